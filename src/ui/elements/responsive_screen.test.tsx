// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { responsiveLayout } from './responsive_layout';
import { ResponsiveScreen } from './responsive_screen';

describe('responsiveLayout', () => {
  it.each([
    ['taller than wide', 400, 800, 'portrait'],
    ['square', 700, 700, 'portrait'],
    ['wider than high', 800, 400, 'landscape'],
  ] as const)('%s is %s', (_, width, height, orientation) => {
    expect(responsiveLayout(width, height).orientation).toBe(orientation);
  });

  // The limit itself belongs to the smaller flex: 900 gives 5 and 900.5 gives 7. The height of 400
  // keeps each of these widths landscape.
  it.each([
    [899, 5],
    [900, 5],
    [900.5, 7],
    [1280, 7],
  ] as const)('a landscape space %d wide gives the main area flex %d', (width, flex) => {
    expect(responsiveLayout(width, 400).mainFlex).toBe(flex);
  });

  it('pads by the shorter side / 30 on every side unless a padding is given', () => {
    expect(responsiveLayout(600, 1200).padding).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
    // 800 / 30 is 26.66 recurring, so it is compared approximately, unlike the even 600 / 30 = 20
    // above.
    expect(responsiveLayout(1280, 800).padding.left).toBeCloseTo(800 / 30);
    expect(responsiveLayout(600, 1200, 4).padding).toEqual({ top: 4, right: 4, bottom: 4, left: 4 });
    const insets = { top: 1, right: 2, bottom: 3, left: 4 };
    expect(responsiveLayout(600, 1200, insets).padding).toEqual(insets);
  });
});

describe('ResponsiveScreen', () => {
  function renderIn(width: number, height: number) {
    // jsdom does no layout and reports zero sizes, so the measurement is faked on the prototype.
    // This has to happen before render, because the component measures itself in a layout effect
    // while mounting.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, height));
    const { container } = render(
      <ResponsiveScreen topMessageArea={<p>top</p>} mainArea={<p>main</p>} menuArea={<p>menu</p>} />,
    );
    const root = container.firstElementChild as HTMLElement;
    const area = (name: string) => root.querySelector(`.qv-responsive-${name}`) as HTMLElement;
    return { root, area };
  }

  // The spy sits on the shared HTMLElement prototype and would otherwise carry its size into the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  const padding = (root: HTMLElement) =>
    ['top', 'right', 'bottom', 'left'].map((side) => root.style.getPropertyValue(`--qv-pad-${side}`));

  it('stacks top message, main area and menu in portrait, padded by the shorter side / 30', () => {
    const { root } = renderIn(600, 1200);
    expect(root.dataset.orientation).toBe('portrait');
    expect([...root.children].map((child) => child.textContent)).toEqual(['top', 'main', 'menu']);
    expect(padding(root)).toEqual(['20px', '20px', '20px', '20px']);
  });

  it('puts the main area beside the column of top message and menu in landscape', () => {
    const { root, area } = renderIn(1280, 600);
    expect(root.dataset.orientation).toBe('landscape');
    expect(root.style.getPropertyValue('--qv-main-flex')).toBe('7');
    // Two children only: the top message and the menu now share one column, so their texts run
    // together as "topmenu".
    expect([...root.children].map((child) => child.textContent)).toEqual(['main', 'topmenu']);
    expect(area('side').textContent).toBe('topmenu');
    // The height is the shorter side here, and 600 / 30 gives the same 20 pixels as in the
    // portrait test.
    expect(padding(root)).toEqual(['20px', '20px', '20px', '20px']);
  });

  it('keeps the main area, its state included, when the space turns from portrait to landscape', () => {
    let size = new DOMRect(0, 0, 600, 1200);
    // The mock reads the variable on each call, so assigning a new size later changes what the
    // next measurement returns.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => size);
    const observers: ResizeObserverCallback[] = [];
    // Collects the component's measuring callback so that the test can trigger a resize by hand.
    // It must be in place before render, since the component looks for ResizeObserver when it
    // mounts.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { container } = render(
      <ResponsiveScreen topMessageArea={<p>top</p>} mainArea={<input aria-label="field" />} menuArea={<p>menu</p>} />,
    );
    const field = container.querySelector('input')!;
    // The input is uncontrolled, so this text lives only in the DOM node and would be lost if the
    // node were made anew.
    field.value = 'typed';
    size = new DOMRect(0, 0, 1200, 600);
    // The empty arguments are enough because the component ignores them and measures the element
    // again. Swapping 600 by 1200 for 1200 by 600 flips the orientation.
    act(() => observers.forEach((callback) => callback([], {} as ResizeObserver)));
    expect((container.firstElementChild as HTMLElement).dataset.orientation).toBe('landscape');
    // Compares the node itself: a remounted input would look alike but be a different element.
    expect(container.querySelector('input')).toBe(field);
    expect(field.value).toBe('typed');
    vi.unstubAllGlobals();
  });
});
