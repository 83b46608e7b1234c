import type { AdFormat } from '../../platform/ads';
import { LocalAdService, type AdLoadAnswer, type AdStep } from '../../platform/local_ads';

/** How loads of one format are answered. */
export interface AdSwitches {
  /** Whether a load brings an ad. */
  readonly fill: boolean;
  /** Delay of the answer, milliseconds. */
  readonly latencyMs: number;
  /** The error a failed load reports. */
  readonly errorCode: number;
  readonly errorMessage: string;
}

const noFillError = { errorCode: 3, errorMessage: 'No fill.' };

/** The switches of every format, read at each load; all fill at first. */
export class AdSwitchboard {
  private readonly switches: Record<AdFormat, AdSwitches>;

  /** `latencyMs`: the delay of every answer until a format's switches say otherwise. */
  constructor(latencyMs = 0) {
    const base: AdSwitches = { fill: true, latencyMs, ...noFillError };
    this.switches = { interstitial: { ...base }, rewarded: { ...base }, banner: { ...base } };
  }

  set(format: AdFormat, switches: Partial<AdSwitches>): void {
    this.switches[format] = { ...this.switches[format], ...switches };
  }

  of(format: AdFormat): AdSwitches {
    return this.switches[format];
  }

  /** The answer to a load of the format as the switches now stand (the service's `answer`). */
  answer(format: AdFormat): AdLoadAnswer {
    const { fill, latencyMs, errorCode, errorMessage } = this.switches[format];
    return { latencyMs, error: fill ? null : { code: errorCode, message: errorMessage } };
  }
}

/** The local ad service with switchable loads, keeping every step in {@link log}. */
export class FakeAdService extends LocalAdService {
  readonly log: AdStep[];
  private readonly switches: AdSwitchboard;

  constructor(options: { doc?: Document; latencyMs?: number } = {}) {
    const switches = new AdSwitchboard(options.latencyMs);
    const log: AdStep[] = [];
    super({ doc: options.doc, answer: (format) => switches.answer(format), onStep: (step) => log.push(step) });
    this.switches = switches;
    this.log = log;
  }

  setSwitches(format: AdFormat, switches: Partial<AdSwitches>): void {
    this.switches.set(format, switches);
  }

  switchesOf(format: AdFormat): AdSwitches {
    return this.switches.of(format);
  }
}
