/*
 * Logs system UI requests and keeps the latest settings for a test to inspect.
 */
import type { DeviceOrientation, SystemUi, WindowSize } from '../../platform/system_ui';

/** Records the calls; the window size is set by the test. */
export class FakeSystemUi implements SystemUi {
  readonly calls: string[] = [];
  edgeToEdge = false;
  orientations: readonly DeviceOrientation[] = [];

  /**
   * Public and mutable: a test assigns another size, and the next windowSize call returns it.
   */
  constructor(public size: WindowSize = { width: 390, height: 844 }) {}

  setEdgeToEdge(): Promise<void> {
    this.calls.push('setEdgeToEdge');
    this.edgeToEdge = true;
    return Promise.resolve();
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push(`setPreferredOrientations(${orientations.join(', ')})`);
    // Copied, so later changes to the caller's array do not alter what was recorded.
    this.orientations = [...orientations];
    return Promise.resolve();
  }

  windowSize(): WindowSize {
    return this.size;
  }
}
