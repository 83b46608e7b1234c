// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ViewInfoData } from '../common/view_info';
import { useIsTablet, useViewInfo, useWindowSize, ViewInfo } from './view_info';

/** A window size that counts how often it is read. */
function countedWindow(width: number, height: number) {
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

let rerender: () => void = () => undefined;

function Layout() {
  const [, setCount] = useState(0);
  rerender = () => setCount((count) => count + 1);
  const { width, height } = useWindowSize();
  const tablet = useIsTablet();
  return <p>{`${width}x${height} ${tablet ? 'tablet' : 'phone'}`}</p>;
}

describe('the window size of the layouts', () => {
  it('is read when the view info is placed and at each resize, never while a layout renders', () => {
    const { size, data } = countedWindow(390, 844);
    render(
      <ViewInfo data={data}>
        <Layout />
      </ViewInfo>,
    );
    expect(screen.getByRole('paragraph').textContent).toBe('390x844 phone');
    const readsWhenPlaced = size.reads;
    act(() => rerender());
    act(() => rerender());
    expect(size.reads).toBe(readsWhenPlaced);

    size.width = 1000;
    size.height = 700;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByRole('paragraph').textContent).toBe('1000x700 tablet');
    expect(size.reads).toBe(readsWhenPlaced + 2);
  });

  it('leaves the view info itself reading the window at every call', () => {
    const { size, data } = countedWindow(390, 844);
    let info: ViewInfoData | null = null;
    function Reader() {
      info = useViewInfo();
      return null;
    }
    render(
      <ViewInfo data={data}>
        <Reader />
      </ViewInfo>,
    );
    size.width = 900;
    size.height = 400;
    expect(info!.isTablet).toBe(true);
  });
});
