import { alphaBlend, cssColor, type Argb } from '../../common/theme/color';

export interface Size {
  readonly width: number;
  readonly height: number;
}

interface Vector {
  x: number;
  y: number;
}

/** What the painter draws with: the few canvas calls a filled polygon needs. */
export type ConfettiCanvas = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'fill'
>;

/** The snippets' front colours, by snippet index modulo four. */
export const confettiColors: readonly Argb[] = Object.freeze([0xffd10841, 0xff1d75fb, 0xff0050bc, 0xffa2dcc7]);

/** The sheen over a snippet's front colour that makes its back. */
const backSheen: Argb = 0x70eeeeee;

const degrees = Math.PI / 180;

/**
 * One paper snippet: a square of half-diagonal 7 turned by `angle`, squashed vertically by its
 * spin (`cosA`), swaying sideways and falling at its own speed; it starts again at the top when it
 * leaves the bottom edge. `random` gives uniform draws in [0, 1), taken in a fixed order.
 */
export class PaperSnipping {
  bounds: Size;
  private _position: Vector | undefined;
  readonly rotationSpeed: number;
  readonly angle: number;
  /** Starts as a turn in radians and is then advanced, and read, in degrees. */
  rotation: number;
  cosA = 1;
  readonly halfSize = 7;
  readonly oscillationSpeed: number;
  readonly xSpeed = 40;
  readonly ySpeed: number;
  private _corners: readonly Vector[] | undefined;
  time: number;
  readonly frontColor: Argb;
  private _backColor: Argb | undefined;

  constructor(
    bounds: Size,
    frontColor: Argb,
    private readonly random: () => number,
  ) {
    this.bounds = bounds;
    this.frontColor = frontColor;
    this.rotationSpeed = 800 + random() * 600;
    this.angle = random() * 360 * degrees;
    this.rotation = random() * 360 * degrees;
    this.oscillationSpeed = 0.5 + random() * 1.5;
    this.ySpeed = 50 + random() * 60;
    this.time = random();
  }

  get position(): Vector {
    if (!this._position) {
      const x = this.random() * this.bounds.width;
      this._position = { x, y: this.random() * this.bounds.height };
    }
    return this._position;
  }

  get corners(): readonly Vector[] {
    this._corners ??= [0, 1, 2, 3].map((i) => {
      const theta = this.angle + (45 + 90 * i) * degrees;
      return { x: Math.cos(theta), y: Math.sin(theta) };
    });
    return this._corners;
  }

  get backColor(): Argb {
    this._backColor ??= alphaBlend(backSheen, this.frontColor);
    return this._backColor;
  }

  /** Advances the snippet by `dt` seconds. */
  update(dt: number): void {
    this.time += dt;
    this.rotation += this.rotationSpeed * dt;
    this.cosA = Math.cos(this.rotation * degrees);
    const position = this.position;
    position.x += Math.cos(this.time * this.oscillationSpeed) * this.xSpeed * dt;
    position.y += this.ySpeed * dt;
    if (position.y > this.bounds.height) {
      position.x = this.random() * this.bounds.width;
      position.y = 0;
    }
  }

  /** The canvas changed size: a snippet outside the new area is placed again at random. */
  updateBounds(size: Size): void {
    const position = this.position;
    if (!(position.x >= 0 && position.x < size.width && position.y >= 0 && position.y < size.height)) {
      position.x = this.random() * size.width;
      position.y = this.random() * size.height;
    }
    this.bounds = size;
  }

  draw(canvas: ConfettiCanvas): void {
    const { x, y } = this.position;
    const squash = this.halfSize * this.cosA;
    canvas.fillStyle = cssColor(this.cosA > 0 ? this.frontColor : this.backColor);
    canvas.beginPath();
    this.corners.forEach((corner, i) => {
      const cx = x + corner.x * this.halfSize;
      const cy = y + corner.y * squash;
      if (i === 0) canvas.moveTo(cx, cy);
      else canvas.lineTo(cx, cy);
    });
    canvas.closePath();
    canvas.fill();
  }
}

export interface ConfettiPainterOptions {
  /** Wall-clock milliseconds; `Date.now` by default. */
  now?: () => number;
  /** Uniform draws in [0, 1); `Math.random` by default. */
  random?: () => number;
}

/**
 * Draws 200 snippets, made at the first paint for the canvas size of that moment and moved on at
 * every paint by the whole milliseconds of wall-clock time since the last one (or since the painter
 * was made), so the motion keeps its speed when frames are dropped.
 */
export class ConfettiPainter {
  readonly snippingCount = 200;
  readonly snippings: PaperSnipping[] = [];
  lastSize: Size | null = null;
  lastTime: number;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(options: ConfettiPainterOptions = {}) {
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.lastTime = this.now();
  }

  paint(canvas: ConfettiCanvas, size: Size): void {
    const last = this.lastSize;
    if (!last) {
      for (let i = 0; i < this.snippingCount; i++) {
        this.snippings.push(new PaperSnipping(size, confettiColors[i % confettiColors.length]!, this.random));
      }
    }
    const sizeChanged = last !== null && (last.width !== size.width || last.height !== size.height);
    const now = this.now();
    const dt = Math.trunc(now - this.lastTime) / 1000;
    for (const snipping of this.snippings) {
      if (sizeChanged) snipping.updateBounds(size);
      snipping.update(dt);
      snipping.draw(canvas);
    }
    this.lastSize = size;
    this.lastTime = now;
  }
}
