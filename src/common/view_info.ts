/** The window size as the platform reports it now, in CSS pixels. */
export interface WindowSize {
  readonly innerWidth: number;
  readonly innerHeight: number;
}

/** Tells a tablet layout (window wider than high) from a phone layout; no size threshold. */
export class ViewInfoData {
  constructor(private readonly window: WindowSize = globalThis.window) {}

  /** Read from the window at every call, not cached. A square window is a phone. */
  get isTablet(): boolean {
    return this.window.innerHeight < this.window.innerWidth;
  }

  get isPhone(): boolean {
    return !this.isTablet;
  }

  /** The window's width and height now, in CSS pixels. */
  get width(): number {
    return this.window.innerWidth;
  }

  get height(): number {
    return this.window.innerHeight;
  }
}
