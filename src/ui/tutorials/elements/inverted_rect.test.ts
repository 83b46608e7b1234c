/*
 * Checks how element boxes become the holes of the veil, first as edges and then as one SVG path
 * string. The functions are pure, so literal boxes go in and exact results are compared, with no
 * DOM needed. The path cases also cover the order of the subpaths and the rounding of coordinates.
 */
import { invertedRectPath, ovalRect, rectangularRect } from './inverted_rect';

describe('hole shapes', () => {
  // For the wide box the diameter is (300 + 100) / 2 = 200 around the centre (160, 70), giving 60
  // to 260 across and -30 to 170 down; negative edges are not clamped.
  it.each([
    [
      'a wide element gets a circle of its mean size, cutting its ends off',
      { left: 10, top: 20, width: 300, height: 100 },
      { left: 60, top: -30, right: 260, bottom: 170 },
    ],
    [
      'a flat element gets a circle reaching above and below it',
      { left: 0, top: 0, width: 40, height: 4 },
      { left: 9, top: -9, right: 31, bottom: 13 },
    ],
    [
      'a square element gets its inscribed circle',
      { left: 5, top: 5, width: 50, height: 50 },
      { left: 5, top: 5, right: 55, bottom: 55 },
    ],
  ])('%s', (_, box, square) => {
    expect(ovalRect(box)).toEqual(square);
  });

  it('cuts a rectangular hole along the element’s box', () => {
    expect(rectangularRect({ left: 12.5, top: 30, width: 100, height: 40 })).toEqual({
      left: 12.5,
      top: 30,
      right: 112.5,
      bottom: 70,
    });
  });
});

describe('invertedRectPath', () => {
  it('is the whole area alone when no element carries a key', () => {
    expect(invertedRectPath({ width: 412, height: 915 }, [], [])).toBe('M0 0H412V915H0Z');
  });

  it('adds the round holes, then the rectangular ones, in the order of their keys', () => {
    const path = invertedRectPath(
      { width: 400, height: 800 },
      [{ left: 0, top: 100, width: 100, height: 100 }],
      [
        { left: 120, top: 100, width: 50, height: 60 },
        { left: 0, top: 300, width: 400, height: 200.004 },
      ],
    );
    // Two half-circle arcs make the round hole, since an SVG arc ending where it starts draws
    // nothing. The last bottom edge, 300 + 200.004, rounds to 500.
    expect(path).toBe(
      'M0 0H400V800H0Z' +
        'M0 150A50 50 0 1 0 100 150A50 50 0 1 0 0 150Z' +
        'M120 100H170V160H120Z' +
        'M0 300H400V500H0Z',
    );
  });
});
