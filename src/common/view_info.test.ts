/*
 * Checks that ViewInfoData decides by width against height alone, using plain size objects in
 * place of the browser window.
 */
import { ViewInfoData } from './view_info';

describe('ViewInfoData', () => {
  it.each([
    ['a phone held in landscape', 844, 390, true],
    ['a tablet held in portrait', 800, 1280, false],
    ['a square window', 700, 700, false],
  ])('%s: tablet %s', (_name, innerWidth, innerHeight, tablet) => {
    const info = new ViewInfoData({ innerWidth, innerHeight });
    expect([info.isTablet, info.isPhone]).toEqual([tablet, !tablet]);
  });

  it('reads the window at every call', () => {
    const size = { innerWidth: 400, innerHeight: 800 };
    const info = new ViewInfoData(size);
    expect(info.isTablet).toBe(false);
    // The instance keeps a reference to this object, so the change shows: 1000 is wider than 800.
    size.innerWidth = 1000;
    expect(info.isTablet).toBe(true);
  });
});
