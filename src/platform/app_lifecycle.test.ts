// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAppLifecycle, lifecycleSteps, type AppLifecycleState } from './app_lifecycle';

describe('lifecycleSteps', () => {
  // Each row gives the start, the target and the states passed, leaving out the start and
  // including the target. Equal states pass nothing, and leaving detached goes first to resumed,
  // so detached to hidden takes three steps.
  it.each<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]>([
    ['resumed', 'resumed', []],
    ['resumed', 'inactive', ['inactive']],
    ['resumed', 'hidden', ['inactive', 'hidden']],
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['inactive', 'detached', ['hidden', 'paused', 'detached']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['hidden', 'inactive', ['inactive']],
    ['detached', 'resumed', ['resumed']],
    ['detached', 'hidden', ['resumed', 'inactive', 'hidden']],
  ])('%s → %s passes %j', (from, to, steps) => {
    expect(lifecycleSteps(from, to)).toEqual(steps);
  });
});

describe('BrowserAppLifecycle', () => {
  let visibility: DocumentVisibilityState = 'visible';
  let focused = true;
  let lifecycle: BrowserAppLifecycle | null = null;

  function start(): { lifecycle: BrowserAppLifecycle; seen: AppLifecycleState[] } {
    // The stubs read the variables at each query, so a test can change them after the start;
    // configurable lets the next start define the property again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.hasFocus = () => focused;
    lifecycle = new BrowserAppLifecycle(window);
    const seen: AppLifecycleState[] = [];
    lifecycle.addListener((state) => seen.push(state));
    return { lifecycle, seen };
  }

  // A plain Event has no persisted field, so it is defined by hand before dispatch.
  function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean): void {
    const event = new Event(type);
    Object.defineProperty(event, 'persisted', { value: persisted });
    window.dispatchEvent(event);
  }

  afterEach(() => {
    // Ends the listening on the shared window, so an earlier test's instance does not react to
    // later events.
    lifecycle?.dispose();
    visibility = 'visible';
    focused = true;
  });

  it('starts from what the page shows', () => {
    // Set before start, because the initial state is taken from the page without any event.
    focused = false;
    expect(start().lifecycle.state).toBe('inactive');
  });

  it('maps focus, visibility and the page hide and show events, step by step', () => {
    const { lifecycle, seen } = start();
    expect(lifecycle.state).toBe('resumed');

    focused = false;
    window.dispatchEvent(new Event('blur'));
    expect(seen).toEqual(['inactive']);

    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['inactive', 'hidden']);

    pageTransition('pagehide', true);
    expect(lifecycle.state).toBe('paused');

    // Both values must change before the event is sent, since returning to resumed takes a visible
    // and focused page.
    visibility = 'visible';
    focused = true;
    pageTransition('pageshow', true);
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('reports a discarded page as detached, passing through hidden and paused', () => {
    const { seen } = start();
    pageTransition('pagehide', false);
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'detached']);
  });

  it('hears nothing after dispose', () => {
    const { lifecycle, seen } = start();
    // The afterEach hook disposes the same instance again, so dispose has to tolerate a second
    // call.
    lifecycle.dispose();
    focused = false;
    window.dispatchEvent(new Event('blur'));
    expect(seen).toEqual([]);
  });
});
