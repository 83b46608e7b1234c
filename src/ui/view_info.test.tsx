// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { ViewInfoData } from '../common/view_info';
import { useIsTablet, useViewInfo, useWindowSize, ViewInfo } from './view_info';

/** A window size that counts how often it is read. */
function countedWindow(width: number, height: number) {
  // The getters read this object live, so a test resizes the fake window by assigning to its
  // fields.
  const size = { width, height, reads: 0 };
  const win = {
    get innerWidth() {
      size.reads++;
      return size.width;
    },
    get innerHeight() {
      size.reads++;
      return size.height;
    },
  };
  return { size, data: new ViewInfoData(win) };
}

/** Shows the size it reads; its button renders it again. */
function Layout() {
  const [renders, setRenders] = useState(0);
  const { width, height } = useWindowSize();
  const tablet = useIsTablet();
  return (
    <>
      <p>{`${width}x${height} ${tablet ? 'tablet' : 'phone'}`}</p>
      <button onClick={() => setRenders(renders + 1)}>{renders}</button>
    </>
  );
}

/**
 * The click changes the layout's own state, so it renders again without a resize; `act` applies
 * that render before the next expectation.
 */
const rerender = () => act(() => screen.getByRole('button').click());

describe('the window size of the layouts', () => {
  it('is read when the view info is placed and at each resize, never while a layout renders', () => {
    const { size, data } = countedWindow(390, 844);
    render(
      <ViewInfo data={data}>
        <Layout />
      </ViewInfo>,
    );
    expect(screen.getByRole('paragraph').textContent).toBe('390x844 phone');
    // The count starts after mounting, so the reads spent on placing the view info don't matter,
    // only those that follow.
    const readsWhenPlaced = size.reads;
    rerender();
    rerender();
    expect(screen.getByRole('button').textContent).toBe('2');
    expect(size.reads).toBe(readsWhenPlaced);

    // Assigning the fields notifies nobody; the tracker reads them again only when the resize
    // event below arrives.
    size.width = 1000;
    size.height = 700;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByRole('paragraph').textContent).toBe('1000x700 tablet');
    // One resize costs two reads, one of the width and one of the height; the layout then renders
    // from the stored size.
    expect(size.reads).toBe(readsWhenPlaced + 2);
  });

  it('leaves the view info itself reading the window at every call', () => {
    const { size, data } = countedWindow(390, 844);
    let info: ViewInfoData | null = null;
    const keep = (given: ViewInfoData) => {
      info = given;
    };
    function Reader({ onInfo }: { onInfo: (info: ViewInfoData) => void }) {
      const given = useViewInfo();
      useEffect(() => onInfo(given), [given, onInfo]);
      return null;
    }
    render(
      <ViewInfo data={data}>
        <Reader onInfo={keep} />
      </ViewInfo>,
    );
    // No resize event follows, so the tracker still holds 390x844. Only a fresh read of 900x400,
    // wider than high, can make `isTablet` true.
    size.width = 900;
    size.height = 400;
    expect(info!.isTablet).toBe(true);
  });
});
