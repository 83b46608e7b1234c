// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Navigator } from './navigator';
import { useRouteEntry } from './navigator_context';
import { NavigatorView } from './navigator_view';
import { showQvBottomSheet, showQvDialog } from './overlay_api';
import type { PageSpec } from './page_types';

/**
 * Shows its label, the entry's id and a click count, so one string proves both which entry is
 * drawn and whether its state survived. With no id the text has two spaces, as in "menu  0". The
 * count lives in component state, so a remount would reset it to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const entry = useRouteEntry();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {entry.params.id ?? ''} {count}
    </button>
  );
}

const spec = (label: string, transition: PageSpec['transition'] = 'default'): PageSpec => ({
  transition,
  build: () => <Counter label={label} />,
});

/**
 * The stack starts at '/' with the menu as its single entry. Pushing adds just the leaf page of a
 * nested route, so '/item/7' puts one entry on top, not another menu.
 */
function setup() {
  const nav = new Navigator<PageSpec>({
    errorPage: spec('error'),
    routes: [
      {
        path: '/',
        page: spec('menu'),
        routes: [
          { path: 'item/:id', page: spec('item', 'reveal') },
          { path: 'overlay', page: spec('see-through', 'fade'), opaque: false },
        ],
      },
    ],
  });
  render(<NavigatorView navigator={nav} />);
  // Matches by prefix because the count at the end of the text changes. Visibility and inert are
  // set on the enclosing layer, not on the page's own element.
  const layerOf = (text: string) => screen.getByText(new RegExp(`^${text}`)).closest('.qv-layer') as HTMLElement;
  return { nav, layerOf };
}

describe('NavigatorView', () => {
  it('keeps covered pages mounted with their state, hidden under an opaque page only', async () => {
    const { nav, layerOf } = setup();
    // Raises the menu's count to 1, the value looked for after both pops.
    fireEvent.click(screen.getByText(/^menu/));
    // The push promise settles when the entry is removed, so awaiting it here would hang; pops
    // further down can be awaited.
    await act(async () => void nav.push('/overlay'));
    expect(layerOf('menu').style.visibility).toBe('');
    await act(async () => void nav.push('/item/7'));
    // The stack is now menu, see-through page, item. The item is opaque and sits at index 2, so
    // once its opening is over every layer below index 2 is hidden, the menu at 0 included.
    expect(layerOf('menu').style.visibility).toBe('hidden');
    expect(screen.getByText(/^item/).textContent).toBe('item 7 0');
    await act(async () => void (await nav.pop()));
    await act(async () => void (await nav.pop()));
    expect(layerOf('menu').style.visibility).toBe('');
    // The 1 comes from the click before the two pushes; a menu mounted afresh would read 0.
    expect(screen.getByText(/^menu/).textContent).toBe('menu  1');
    expect(screen.queryByText(/^item/)).toBeNull();
  });

  it('keeps a popped page mounted, not made anew, while it animates out', async () => {
    let mounts = 0;
    function Mounted() {
      // The empty dependency list makes this count mounts, not renders. The void keeps the effect
      // from returning a number, since React accepts only a cleanup function or undefined.
      useEffect(() => void mounts++, []);
      return <p>mounted</p>;
    }
    const nav = new Navigator<PageSpec>({
      errorPage: spec('error'),
      routes: [
        {
          path: '/',
          page: spec('menu'),
          routes: [{ path: 'page', page: { transition: 'reveal', build: () => <Mounted /> } }],
        },
      ],
    });
    render(<NavigatorView navigator={nav} />);
    await act(async () => void nav.push('/page'));
    await act(async () => void (await nav.pop()));
    expect(screen.queryByText('mounted')).toBeNull();
    // On a pop the entry moves from the shown entries to the leaving ones. Both are drawn in one
    // keyed list, so React keeps the same instance; two separate lists would mount it again and
    // give 2.
    expect(mounts).toBe(1);
  });

  describe('page transitions', () => {
    /** Every animation started, by the layer it runs in, with its direction; none ever ends on its own. */
    function recordAnimations() {
      const started: { layer: string; direction: PlaybackDirection; cancelled: boolean }[] = [];
      // The test DOM has no Web Animations: a stand-in that only records.
      Object.defineProperty(Element.prototype, 'animate', {
        configurable: true,
        // A plain function rather than an arrow, because `this` has to be the animated element.
        // Dialogs and sheets have a null name, so their layer has no data-route-name and is
        // recorded as 'overlay'.
        value: function (this: Element, _: Keyframe[], options?: KeyframeAnimationOptions) {
          const record = {
            layer: this.closest('.qv-layer')!.getAttribute('data-route-name') ?? 'overlay',
            direction: options?.direction ?? 'normal',
            cancelled: false,
          };
          started.push(record);
          return {
            finished: new Promise(() => {}),
            // Changes the record already stored in the list, so a cancellation shows up in
            // assertions made later.
            cancel: () => void (record.cancelled = true),
          } as unknown as Animation;
        },
      });
      return started;
    }
    // Deleting works because the property was defined as configurable. Left in place, the
    // never-ending animations would keep closed layers on screen in the tests that follow.
    afterEach(() => delete (Element.prototype as { animate?: unknown }).animate);

    // The route names end up in data-route-name, which is how a recorded animation is told apart
    // by page. The menu uses the default transition and so records nothing.
    function revealStack() {
      const nav = new Navigator<PageSpec>({
        errorPage: spec('error'),
        routes: [
          {
            path: '/',
            page: spec('menu'),
            name: 'Menu',
            routes: [
              { path: 'item/:id', page: spec('item', 'reveal'), name: 'Item' },
              { path: 'other', page: spec('other', 'reveal'), name: 'Other' },
            ],
          },
        ],
      });
      render(<NavigatorView navigator={nav} />);
      return nav;
    }

    it('plays a page’s opening once, on to its end under a dialog, and not again when it is the top again', async () => {
      const started = recordAnimations();
      const nav = revealStack();
      await act(async () => void nav.push('/item/1'));
      // The dialog takes the top place while the item's opening is still running. The layer
      // settled on animating when it mounted, so losing and regaining the top place leaves its
      // effect alone.
      await act(async () => void showQvDialog(nav, () => <p>story</p>));
      await act(async () => void (await nav.pop()));
      // Covers the item a second time, now with a page; its animations are recorded under 'Other'
      // and stay out of both filtered lists.
      await act(async () => void nav.push('/other'));
      await act(async () => void (await nav.pop()));
      const item = started.filter((record) => record.layer === 'Item');
      // The panel and the screen, opened once and never cut short.
      expect(item).toEqual([
        { layer: 'Item', direction: 'normal', cancelled: false },
        { layer: 'Item', direction: 'normal', cancelled: false },
      ]);
      expect(started.filter((record) => record.layer === 'overlay').map((record) => record.direction)).toEqual([
        'normal',
        'normal',
        'reverse',
        'reverse',
      ]);
    });

    it('gives up a page’s opening when it is closed before the opening ends', async () => {
      const started = recordAnimations();
      const nav = revealStack();
      await act(async () => void nav.push('/item/1'));
      await act(async () => void (await nav.pop()));
      // Order matters: when the layer starts leaving, the cleanup of the opening effect cancels
      // both running animations before the closing effect starts two reversed ones.
      expect(started.map(({ direction, cancelled }) => [direction, cancelled])).toEqual([
        ['normal', true],
        ['normal', true],
        ['reverse', false],
        ['reverse', false],
      ]);
    });
  });

  it('shows a dialog as an entry above the page and resolves with the value it closes with', async () => {
    const { nav, layerOf } = setup();
    let answer: Promise<string | undefined> | undefined;
    await act(async () => {
      // The promise is stored, not returned, because act would otherwise wait for the dialog to
      // close.
      answer = showQvDialog<string>(nav, (close) => (
        <button type="button" onClick={() => close('yes')}>
          confirm
        </button>
      ));
    });
    expect(nav.top.kind).toBe('dialog');
    // Only the top entry's layer is interactive; the page stays visible under the dialog but can't
    // be used until it closes.
    expect(layerOf('menu').hasAttribute('inert')).toBe(true);
    await act(async () => fireEvent.click(screen.getByText('confirm')));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByText('confirm')).toBeNull();
    expect(layerOf('menu').hasAttribute('inert')).toBe(false);
  });

  it('closes a dialog on a barrier tap', async () => {
    const { nav } = setup();
    let answer: Promise<unknown> | undefined;
    await act(async () => {
      answer = showQvDialog(nav, () => <p>note</p>);
    });
    await act(async () => fireEvent.click(document.querySelector('.qv-barrier')!));
    await expect(answer).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
  });

  it('presents a bottom sheet as a named modal entry that takes the focus and gives it back on Escape', async () => {
    const { nav } = setup();
    const opener = screen.getByText(/^menu/);
    opener.focus();
    let answer: Promise<string | undefined> | undefined;
    await act(async () => {
      answer = showQvBottomSheet<string>(nav, () => <button type="button">inside</button>, { label: 'Hint' });
    });
    const sheet = screen.getByRole('dialog', { name: 'Hint' });
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(sheet);
    // Fired on the button inside the sheet, so the key press has to bubble up to be handled.
    await act(async () => fireEvent.keyDown(screen.getByText('inside'), { key: 'Escape' }));
    await expect(answer).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
    expect(document.activeElement).toBe(opener);
  });

  it('keeps a sheet that is not dismissible open on Escape and on a scrim tap; close still works', async () => {
    const { nav } = setup();
    let answer: Promise<boolean | undefined> | undefined;
    await act(async () => {
      answer = showQvBottomSheet<boolean>(
        nav,
        (close) => (
          <button type="button" onClick={() => close(true)}>
            done
          </button>
        ),
        { dismissible: false },
      );
    });
    await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    await act(async () => fireEvent.click(document.querySelector('.qv-scrim')!));
    // Neither Escape nor the scrim tap removed the entry, so the promise is still pending and can
    // resolve with true below.
    expect(nav.top.kind).toBe('sheet');
    await act(async () => fireEvent.click(screen.getByText('done')));
    await expect(answer).resolves.toBe(true);
  });

  it('closes a dialog that a scrim tap does not close on Escape, when Escape stands for back there', async () => {
    const { nav } = setup();
    let answer: Promise<boolean | undefined> | undefined;
    await act(async () => {
      answer = showQvDialog<boolean>(nav, () => <p>story</p>, { dismissible: false, escapeGoesBack: true });
    });
    await act(async () => fireEvent.click(document.querySelector('.qv-scrim')!));
    expect(nav.top.kind).toBe('dialog');
    await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    // Escape hands over no value, so the caller can tell it from an answer of true or false.
    await expect(answer).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
  });
});
