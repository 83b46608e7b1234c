/** The device's system UI: edge-to-edge drawing and the allowed screen orientations. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface SystemUi {
  /** Lets the app draw under the status and navigation bars. */
  setEdgeToEdge(): Promise<void>;
  /** Limits the screen to these orientations; a device that refuses keeps its own. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** The app window's size at this moment, in device-independent pixels. */
  windowSize(): WindowSize;
}

/** The screen orientation lock kinds (missing from the DOM typings of TypeScript 5.9). */
export type OrientationLock =
  | 'any'
  | 'natural'
  | 'landscape'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

/** The lock that best covers a set of orientations (the browser can lock only coarse groups). */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const portrait = orientations.some((o) => o === 'portraitUp' || o === 'portraitDown');
  const landscape = orientations.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  if (portrait && landscape) return 'any';
  if (landscape) return 'landscape';
  return 'portrait';
}

type LockableOrientation = ScreenOrientation & { lock?(type: OrientationLock): Promise<void> };

export class BrowserSystemUi implements SystemUi {
  constructor(private readonly win: Window = window) {}

  setEdgeToEdge(): Promise<void> {
    // The page already asks for `viewport-fit=cover`; the flag lets styles pad by the safe areas.
    this.win.document.documentElement.dataset.edgeToEdge = 'true';
    return Promise.resolve();
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = this.win.screen?.orientation as LockableOrientation | undefined;
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock(orientationLockFor(orientations));
    } catch {
      // Browsers refuse a lock outside full screen; the page then follows the device, which is fine.
    }
  }

  windowSize(): WindowSize {
    return { width: this.win.innerWidth, height: this.win.innerHeight };
  }
}
