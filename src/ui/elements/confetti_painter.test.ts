/*
 * Runs the painter and single snippets without a browser: a scripted random source and clock go
 * in, and a recording canvas collects the polygons that come out. Because the snippet takes its
 * random draws in a fixed order, each list of draws decides every property, the first place and
 * the later places, so the expected numbers can be worked out by hand. The place is drawn only
 * when first read, so a test has to count that read when it lines up its draws.
 */
import { alphaBlend, cssColor } from '../../common/theme/color';
import { ConfettiPainter, PaperSnipping, confettiColors, type ConfettiCanvas } from './confetti_painter';

/** A canvas that keeps the polygons filled on it, with their colour. */
function recordingCanvas() {
  const polygons: Array<{ color: string; points: Array<[number, number]> }> = [];
  let points: Array<[number, number]> = [];
  const canvas: ConfettiCanvas = {
    fillStyle: '',
    // Starts a new array instead of emptying the old one, because polygons already recorded still
    // hold theirs.
    beginPath: () => void (points = []),
    moveTo: (x, y) => void points.push([x, y]),
    lineTo: (x, y) => void points.push([x, y]),
    closePath: () => {},
    fill: () => void polygons.push({ color: String(canvas.fillStyle), points }),
  };
  return { canvas, polygons };
}

/** Draws that cycle through the given values. */
function draws(...values: number[]) {
  // The index wraps, so a single value acts as a constant source and a short list repeats.
  let i = 0;
  const random = vi.fn(() => values[i++ % values.length]!);
  return random;
}

const size = { width: 400, height: 800 };

describe('PaperSnipping', () => {
  it('draws its six properties in order, then its place at first use, then one x per wrap', () => {
    // The first six draws give 800 + 0.5 * 600 = 1100, a quarter turn, three quarters of a turn,
    // 0.5 + 0.1 * 1.5 = 0.65, 50 + 0.2 * 60 = 62 and the clock's start, 0.3.
    const random = draws(0.5, 0.25, 0.75, 0.1, 0.2, 0.3, 0.4, 0.6, 0.9);
    const snipping = new PaperSnipping(size, confettiColors[0]!, random);
    expect([snipping.rotationSpeed, snipping.angle, snipping.rotation]).toEqual([1100, Math.PI / 2, 1.5 * Math.PI]);
    expect(snipping.oscillationSpeed).toBeCloseTo(0.65);
    expect(snipping.ySpeed).toBeCloseTo(62);
    expect(snipping.time).toBe(0.3);
    expect(random).toHaveBeenCalledTimes(6);
    // A zero step moves nothing but reads the position, which uses up draws seven and eight.
    snipping.update(0);
    expect(snipping.position).toEqual({ x: 0.4 * 400, y: 0.6 * 800 });
    // Falling 62 * 100 from 480 passes the bottom at 800, so the ninth draw picks a new x and y
    // restarts at 0.
    snipping.update(100);
    expect(snipping.position).toEqual({ x: 0.9 * 400, y: 0 });
    expect(random).toHaveBeenCalledTimes(9);
  });

  it('falls at its speed, sways by the cosine of its clock and spins in degrees per second', () => {
    // These draws give a fall of 80 per second, a sway rate of 0.5, a clock and a spin starting at
    // 0, and the place (200, 400).
    const snipping = new PaperSnipping(size, confettiColors[0]!, draws(0.5, 0, 0, 0, 0.5, 0, 0.5, 0.5));
    snipping.update(0);
    snipping.update(0.5);
    expect(snipping.time).toBe(0.5);
    expect(snipping.position.y).toBeCloseTo(400 + 80 * 0.5);
    expect(snipping.position.x).toBeCloseTo(200 + Math.cos(0.5 * 0.5) * 40 * 0.5);
    expect(snipping.rotation).toBe(1100 * 0.5);
    expect(snipping.cosA).toBeCloseTo(Math.cos(550 * (Math.PI / 180)));
  });

  it('stays outside after swaying out at a side, and comes back at the top after the bottom', () => {
    // The place becomes (0, 720), the fall is 50 per second, and the last draw, 0.25, is kept for
    // the wrap.
    const snipping = new PaperSnipping(size, confettiColors[0]!, draws(0, 0, 0, 0, 0, 0, 0, 0.9, 0.25));
    snipping.update(0);
    snipping.position.x = -5;
    // The sway adds just under 4, which leaves x near -1; only the bottom edge triggers a new
    // place.
    snipping.update(0.1);
    expect(snipping.position.x).toBeLessThan(0);
    // From 725 the snippet falls another 100 to 825, past the height of 800.
    snipping.update(2);
    expect(snipping.position).toEqual({ x: 0.25 * 400, y: 0 });
  });

  it.each([
    ['inside the new area keeps its place', { x: 100, y: 100 }, { x: 100, y: 100 }],
    ['right of the new area is placed again', { x: 350, y: 100 }, { x: 0.5 * 300, y: 0.75 * 600 }],
    ['below the new area is placed again', { x: 100, y: 650 }, { x: 0.5 * 300, y: 0.75 * 600 }],
    ['on the far edge counts as outside', { x: 300, y: 10 }, { x: 0.5 * 300, y: 0.75 * 600 }],
  ])('after a size change, a snippet %s', (_, at, after) => {
    // Eight zeros cover the six properties and the first place, so a new placement takes 0.5 and
    // 0.75, giving (150, 450).
    const snipping = new PaperSnipping(size, confettiColors[0]!, draws(0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0.75));
    Object.assign(snipping.position, at);
    snipping.updateBounds({ width: 300, height: 600 });
    expect(snipping.position).toEqual(after);
    expect(snipping.bounds).toEqual({ width: 300, height: 600 });
  });

  it('draws a square of half-diagonal 7 turned by its angle and squashed by its spin', () => {
    const snipping = new PaperSnipping(size, confettiColors[1]!, draws(0, 0, 0, 0, 0, 0, 0.5, 0.5));
    snipping.update(0);
    // Set after the update, which would otherwise overwrite it with the cosine of the rotation.
    snipping.cosA = 0.5;
    const { canvas, polygons } = recordingCanvas();
    snipping.draw(canvas);
    // With angle 0 the corners lie at 45, 135, 225 and 315 degrees, so each is 7 * cos 45°, about
    // 4.95, from the centre on both axes before the squash.
    const r = 7 * Math.SQRT1_2;
    const expected = [
      [200 + r, 400 + r * 0.5],
      [200 - r, 400 + r * 0.5],
      [200 - r, 400 - r * 0.5],
      [200 + r, 400 - r * 0.5],
    ];
    polygons[0]!.points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]![0]!);
      expect(y).toBeCloseTo(expected[i]![1]!);
    });
    expect(polygons[0]!.color).toBe(cssColor(confettiColors[1]!));
  });

  // Zero belongs to the back, since the front colour needs cosA above 0.
  it.each([0, -0.3])('shows its back colour, a sheen over its front, while cosA is %s', (cosA) => {
    const snipping = new PaperSnipping(size, confettiColors[0]!, draws(0.5));
    snipping.cosA = cosA;
    const { canvas, polygons } = recordingCanvas();
    snipping.draw(canvas);
    expect(polygons[0]!.color).toBe(cssColor(alphaBlend(0x70eeeeee, 0xffd10841)));
  });
});

describe('ConfettiPainter', () => {
  it('makes 200 snippets at the first paint, coloured by their index', () => {
    const painter = new ConfettiPainter({ now: () => 0, random: draws(0.01) });
    const { canvas, polygons } = recordingCanvas();
    painter.paint(canvas, size);
    expect(painter.snippings).toHaveLength(200);
    expect(painter.snippings.map((s) => s.frontColor).slice(0, 9)).toEqual([
      0xffd10841, 0xff1d75fb, 0xff0050bc, 0xffa2dcc7, 0xffd10841, 0xff1d75fb, 0xff0050bc, 0xffa2dcc7, 0xffd10841,
    ]);
    expect(polygons).toHaveLength(200);
    expect(polygons[5]!.color).toBe(cssColor(0xff1d75fb));
  });

  it('advances the first paint by the time since it was made, then by whole milliseconds between paints', () => {
    let now = 1000;
    // The clock reads 1000 here, so the first paint at 1250 advances by 0.25 seconds.
    const painter = new ConfettiPainter({ now: () => now, random: draws(0.5) });
    const { canvas } = recordingCanvas();
    now = 1250;
    painter.paint(canvas, size);
    const first = painter.snippings[0]!;
    expect(first.time).toBeCloseTo(0.5 + 0.25);
    expect(first.position.y).toBeCloseTo(400 + 80 * 0.25);
    // The gap of 16.9 ms is cut to 16, while lastTime keeps the uncut reading.
    now = 1266.9;
    painter.paint(canvas, size);
    expect(first.time).toBeCloseTo(0.5 + 0.25 + 0.016);
    expect(painter.lastTime).toBe(1266.9);
  });

  it('places again only the snippets outside a new canvas size', () => {
    // The 1200 property draws end on a full cycle of five, so the places repeat as (40, 720),
    // (120, 560), (80, 80), (360, 240), (280, 160); only the third fits into 200 by 400. The fixed
    // clock keeps the snippets from moving between paints.
    const painter = new ConfettiPainter({ now: () => 0, random: draws(0.1, 0.9, 0.3, 0.7, 0.2) });
    const { canvas } = recordingCanvas();
    painter.paint(canvas, size);
    const before = painter.snippings.map((s) => ({ ...s.position }));
    const smaller = { width: 200, height: 400 };
    painter.paint(canvas, smaller);
    painter.snippings.forEach((snipping, i) => {
      const was = before[i]!;
      const inside = was.x >= 0 && was.x < 200 && was.y >= 0 && was.y < 400;
      if (inside) expect(snipping.position).toEqual(was);
      else expect([snipping.position.x < 200, snipping.position.y < 400]).toEqual([true, true]);
      expect(snipping.bounds).toEqual(smaller);
    });
    // Makes sure both branches of the loop above were really exercised.
    expect(before.some((was) => was.x >= 200 || was.y >= 400)).toBe(true);
    expect(before.some((was) => was.x < 200 && was.y < 400)).toBe(true);
  });
});
