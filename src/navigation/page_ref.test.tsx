// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import type { PageSpec } from './page_types';
import { usePageRef } from './page_ref';

/** The tap count of each page's screen as last drawn, by its label. */
const shown = new Map<string, { current: number }>();

/** A page that counts its taps in a page ref. */
function Taps({ label }: { label: string }) {
  const tapsRef = usePageRef('taps', 0);
  useEffect(() => void shown.set(label, tapsRef));
  return (
    <button type="button" onClick={() => (tapsRef.current += 1)}>
      {label}
    </button>
  );
}

const spec = (label: string): PageSpec => ({ transition: 'default', build: () => <Taps label={label} /> });

function setup() {
  const nav = new Navigator<PageSpec>({
    errorPage: spec('error'),
    routes: [{ path: '/', page: spec('menu'), routes: [{ path: 'settings', page: spec('settings') }] }],
  });
  const view = render(<NavigatorView key="en" navigator={nav} />);
  /** Builds every screen anew, as a change of language does. */
  const rebuild = (key: string) => view.rerender(<NavigatorView key={key} navigator={nav} />);
  return { nav, rebuild };
}

describe('usePageRef', () => {
  it('keeps its value while the screen is built anew, for that page only', async () => {
    const { nav, rebuild } = setup();
    await act(async () => void nav.push('/settings'));
    fireEvent.click(screen.getByText('settings'));
    fireEvent.click(screen.getByText('settings'));
    const before = shown.get('settings');
    rebuild('de');
    expect(shown.get('settings')).toBe(before);
    expect(shown.get('settings')!.current).toBe(2);
    expect(shown.get('menu')!.current).toBe(0);

    // A new page of the same route starts from the initial value.
    await act(async () => void (await nav.pop()));
    await act(async () => void nav.push('/settings'));
    rebuild('pl');
    expect(shown.get('settings')!.current).toBe(0);
  });
});
