import { StatusMonitor, type InternetStatus } from '../../platform/reachability';

/** A monitor driven by the test; `null` at start models a monitor that has not reported yet. */
export class FakeReachability extends StatusMonitor {
  constructor(initial: InternetStatus | null = 'connected') {
    super(initial);
  }

  set(status: InternetStatus): void {
    this.report(status);
  }
}
