import { zoomableArenaSizes } from './game_arena';

describe('zoomableArenaSizes', () => {
  it.each([
    ['a phone: a square as wide as the window', { width: 412, height: 915 }, false, 412, 412],
    // The main area beside the clues is 625 wide (flex 5 of 8): a = 5.
    ['a 1000-wide window', { width: 1000, height: 700 }, true, 625, 642.5],
    // Main area 896 wide (flex 7 of 10), still not over 900: a = 5.
    ['a 1280-wide window', { width: 1280, height: 800 }, true, 800, 742.5],
    // Main area 980 wide: a = 7.
    ['a 1400-wide window', { width: 1400, height: 900 }, true, 980, 842.5],
  ])('%s', (_, window, landscape, side, viewportHeight) => {
    expect(zoomableArenaSizes(window, landscape)).toEqual({
      contentWidth: side,
      viewportWidth: side,
      contentHeight: side,
      viewportHeight,
    });
  });
});
