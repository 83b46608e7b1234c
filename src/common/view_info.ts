/** The window size as the platform reports it now, in CSS pixels. */
export interface WindowSize {
  readonly innerWidth: number;
  readonly innerHeight: number;
}

/** A window wider than high is laid out as a tablet; a square one as a phone. */
export function isTabletShape(width: number, height: number): boolean {
  return height < width;
}

/** Tells a tablet layout (window wider than high) from a phone layout; no size threshold. */
export class ViewInfoData {
  constructor(private readonly window: WindowSize = globalThis.window) {}

  /** Read from the window at every call, not cached. A square window is a phone. */
  get isTablet(): boolean {
    return isTabletShape(this.window.innerWidth, this.window.innerHeight);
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
