import { SteppingLifecycle, type AppLifecycleState } from '../../platform/app_lifecycle';

/** A lifecycle driven by the test. */
export class FakeAppLifecycle extends SteppingLifecycle {
  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial);
  }

  /** Moves to `state`, step by step, as the browser implementation does. */
  override moveTo(state: AppLifecycleState): void {
    super.moveTo(state);
  }
}
