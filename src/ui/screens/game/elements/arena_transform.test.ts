/*
 * Checks the arena's pan and zoom arithmetic on plain numbers, with nothing rendered. Transforms
 * and touch points go in as literals and the expected transforms are worked out by hand, so a
 * changed sign, bound or order of steps shows up as a wrong number. The clamp is tested apart from
 * the gesture steps because those steps apply no bounds themselves; the drag test chains the two,
 * clamping after each pan.
 */
import {
  clampArenaTransform,
  gestureStep,
  identityTransform,
  panBy,
  revealBox,
  zoomAbout,
  type ArenaBounds,
  type ArenaTransform,
} from './arena_transform';

// The sizes the game screen gives the arena: a 412-wide phone (everything the screen width), a
// 1280 × 800 window (content 800 square, viewport 744 high) and a 1024 × 768 one (content 640).
const phone: ArenaBounds = { viewportWidth: 412, viewportHeight: 412, contentHeight: 412 };
const tallContent: ArenaBounds = { viewportWidth: 800, viewportHeight: 744, contentHeight: 800 };
/**
 * Here the lower bound for y at scale 1 is positive, 712 − 640 = 72, and it outranks the cap at 0.
 * From scale 1.1125 on the zoomed content fills the height and the cap at 0 holds again.
 */
const shortContent: ArenaBounds = { viewportWidth: 640, viewportHeight: 712, contentHeight: 640 };

const t = (scale: number, x: number, y: number): ArenaTransform => ({ scale, x, y });

describe('clampArenaTransform', () => {
  // The scale is raised to 1 before the bounds are taken from it: in the first row 0.4 becomes 1,
  // the x bound is 412 × (1 − 1) = 0, and both offsets end at 0.
  it.each([
    ['a pinch below the starting size gives the starting view', phone, t(0.4, 90, -30), t(1, 0, 0)],
    ['at scale 1 the phone content cannot move left or up', phone, t(1, -50, -30), t(1, 0, 0)],
    ['at scale 1 the phone content cannot move right or down', phone, t(1, 40, 25), t(1, 0, 0)],
    ['zoomed in, the top-left corner never moves inside', phone, t(2, 30, 12), t(2, 0, 0)],
    ['zoomed in, the right and bottom edges never come inside', phone, t(2, -1000, -1000), t(2, -412, -412)],
    ['zoomed in, a transform within the bounds stays', phone, t(2.5, -200, -100), t(2.5, -200, -100)],
    [
      'content taller than the viewport moves up by the difference at scale 1',
      tallContent,
      t(1, -9, -100),
      t(1, 0, -56),
    ],
    ['content taller than the viewport does not move down', tallContent, t(1, 0, 20), t(1, 0, 0)],
    // The bound vh × (1 − s) + (vh − ch) would stop at −800 here, 56 px short of the bottom.
    ['zoomed taller content reaches its bottom edge', tallContent, t(2, -5000, -5000), t(2, -800, -856)],
    ['zoomed taller content between the bounds stays', tallContent, t(2, -400, -830), t(2, -400, -830)],
    ['content shorter than the viewport is pushed down at scale 1', shortContent, t(1, 0, 0), t(1, 0, 72)],
    ['content shorter than the viewport stays pushed down when dragged up', shortContent, t(1, 0, -50), t(1, 0, 72)],
    ['zoomed shorter content stops with its bottom edge at the bottom', shortContent, t(2, 0, -5000), t(2, 0, -568)],
  ])('%s', (_, bounds, given, clamped) => {
    expect(clampArenaTransform(given, bounds)).toEqual(clamped);
  });

  it.each([phone, tallContent, shortContent])('keeps every edge reachable and none overshot (%o)', (bounds) => {
    for (const scale of [1, 1.5, 2, 4]) {
      // An offset of a million pixels lies far beyond every bound used here, so the result is the
      // bound itself.
      const farthest = clampArenaTransform(t(scale, -1e6, -1e6), bounds);
      // The far corner of the zoomed content lies exactly on the viewport's far corner.
      expect(farthest.x + bounds.viewportWidth * scale).toBeCloseTo(bounds.viewportWidth);
      expect(farthest.y + bounds.contentHeight * scale).toBeCloseTo(bounds.viewportHeight);
      const nearest = clampArenaTransform(t(scale, 1e6, 1e6), bounds);
      expect(nearest.x).toBe(0);
      expect(nearest.y).toBe(Math.max(0, bounds.viewportHeight - bounds.contentHeight * scale));
    }
  });

  // The drag to −700 is stored as −412, so 10 px back gives −402. Were −700 kept, the step back
  // would reach only −690, be clamped to −412 again, and the content would seem stuck.
  it('feeds back: after a drag past the edge the first step back moves the content', () => {
    const pastEdge = clampArenaTransform(panBy(t(2, -400, 0), -300, 0), phone);
    expect(pastEdge.x).toBe(-412);
    expect(clampArenaTransform(panBy(pastEdge, 10, 0), phone).x).toBe(-402);
  });
});

describe('gesture steps', () => {
  it('moves the content with a single finger', () => {
    // A single point has no spread, so only the pan of (−30, 40) applies and the scale stays 2.
    expect(gestureStep(t(2, -10, -20), [{ x: 100, y: 100 }], [{ x: 70, y: 140 }])).toEqual(t(2, -40, 20));
  });

  it('scales a pinch about the fingers’ centre, which stays on the same content point', () => {
    const before = [
      { x: 150, y: 200 },
      { x: 250, y: 200 },
    ];
    const after = [
      { x: 100, y: 200 },
      { x: 300, y: 200 },
    ];
    // The mean distance from the centre grows from 50 to 100, a factor of 2, and x becomes 200 +
    // (0 − 200) × 2 = −200.
    const zoomed = gestureStep(identityTransform, before, after);
    expect(zoomed).toEqual(t(2, -200, -200));
    // Content point (200, 200) is still drawn at (200, 200).
    expect(200 * zoomed.scale + zoomed.x).toBe(200);
  });

  it('follows a pinch that also moves, panning first and scaling about the new centre', () => {
    const zoomed = gestureStep(
      identityTransform,
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ],
      [
        { x: 0, y: 50 },
        { x: 200, y: 50 },
      ],
    );
    // The pan gives (50, 50), then doubling about (100, 50) gives x = 100 + (50 − 100) × 2 = 0.
    // Scaling about the new centre before panning would end at (−50, 0).
    expect(zoomed).toEqual(t(2, 0, 50));
    // The content point under the old centre (50, 0) lies under the new one (100, 50).
    expect([50 * zoomed.scale + zoomed.x, 0 * zoomed.scale + zoomed.y]).toEqual([100, 50]);
  });

  it('does nothing for fingers turning about their centre', () => {
    const turned = gestureStep(
      t(1.5, -30, -40),
      [
        { x: 100, y: 200 },
        { x: 300, y: 200 },
      ],
      [
        { x: 200, y: 100 },
        { x: 200, y: 300 },
      ],
    );
    // Centre and spread are both unchanged, so the pan is zero and the factor 1; the comparison is
    // approximate because the offsets still pass through floating-point arithmetic.
    expect(turned.scale).toBeCloseTo(1.5);
    expect(turned.x).toBeCloseTo(-30);
    expect(turned.y).toBeCloseTo(-40);
  });

  it('zooms a wheel step about the pointer', () => {
    const zoomed = zoomAbout(t(2, -100, -50), 1.5, { x: 60, y: 80 });
    // The factor multiplies the current scale, 2 × 1.5 = 3, and x is 60 + (−100 − 60) × 1.5 =
    // −180.
    expect(zoomed).toEqual(t(3, -180, -115));
  });
});

describe('revealBox', () => {
  const viewport = { width: 400, height: 300 };
  // Each axis is settled separately. In the last row the width of 450 exceeds 400, so the left
  // edge goes to 0 by a shift of −50, while the height of 140 fits and the top edge at −40 moves
  // down by 40.
  it.each([
    ['leaves a visible box alone', { left: 10, top: 10, right: 60, bottom: 60 }, t(2, -100, -100)],
    [
      'pans a box beyond the right and bottom edges just into view',
      { left: 380, top: 290, right: 430, bottom: 340 },
      t(2, -130, -140),
    ],
    [
      'pans a box beyond the left and top edges just into view',
      { left: -70, top: -20, right: -20, bottom: 30 },
      t(2, -30, -80),
    ],
    [
      'shows the top-left part of a box larger than the viewport',
      { left: 50, top: -40, right: 500, bottom: 100 },
      t(2, -150, -60),
    ],
  ])('%s', (_, box, revealed) => {
    // The box is given as already drawn under the starting transform, so its shift is added to the
    // offsets without multiplying by the scale.
    expect(revealBox(t(2, -100, -100), box, viewport)).toEqual(revealed);
  });
});
