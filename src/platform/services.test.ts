// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalAdEvents } from './ad_events';
import { readConfig } from './config';
import { BrowserInAppReview } from './in_app_review';
import { BrowserKeepAwake } from './keep_awake';
import { BrowserLinkLauncher, mailtoLink } from './link_launcher';
import { browserStorage, MemoryStorage } from './memory_storage';
import { PlatformException } from './platform_exception';
import { FakeReachability } from '../test/fakes/reachability';
import { BrowserSystemUi, orientationLockFor } from './system_ui';

// The spies sit on the shared anchor prototype and on `window`, so without this they would carry
// over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('mailto links', () => {
  it('percent-encodes the subject and keeps the address readable', () => {
    // Encoding works on UTF-8 bytes, so `ł` becomes `%C5%82`. The `&` must become `%26`, or it
    // would end the subject and start another header field.
    expect(mailtoLink('support@quorvane.example', { subject: 'Zgłoś problem & więcej?' })).toBe(
      'mailto:support@quorvane.example?subject=Zg%C5%82o%C5%9B%20problem%20%26%20wi%C4%99cej%3F',
    );
  });

  it('opens mailto links through an anchor and refuses other schemes', async () => {
    const clicked: string[] = [];
    // A plain function, not an arrow, because `this` has to be the clicked anchor for its `href`
    // to be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    const launcher = new BrowserLinkLauncher(document);
    await expect(launcher.launchUrl('mailto:a@b.example?subject=x')).resolves.toBe(true);
    await expect(launcher.launchUrl('javascript:alert(1)')).rejects.toThrow(TypeError);
    // One entry shows that the refused link never reached a click, and no anchor is left in the
    // document afterwards.
    expect(clicked).toEqual(['mailto:a@b.example?subject=x']);
    expect(document.querySelector('a')).toBeNull();
  });
});

describe('system UI orientations', () => {
  // A mix of portrait and landscape gives `any`, since no single coarser lock covers both;
  // `landscapeLeft` alone widens to `landscape`, which also allows the opposite side.
  it.each([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp', 'portraitDown', 'landscapeRight', 'landscapeLeft'], 'any'],
    [['landscapeLeft'], 'landscape'],
  ] as const)('locks %j as %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });

  it('ignores a refused lock', async () => {
    const lock = vi.fn(() => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')));
    const win = { screen: { orientation: { lock } } } as unknown as Window;
    await expect(new BrowserSystemUi(win).setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
  });
});

describe('review', () => {
  it.each([
    ['', false],
    ['not a url', false],
    ['javascript:alert(1)', false],
    ['https://store.example/app/quorvane', true],
  ])('store address %j → available %s', async (url, available) => {
    expect(await new BrowserInAppReview(url, window).isAvailable()).toBe(available);
  });

  it('opens the listing without giving it the opener', async () => {
    // With `noopener`, `window.open` returns null even when the page opens, so a null result must
    // not be taken as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new BrowserInAppReview('https://store.example/app', window).openStoreListing();
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener');
  });
});

describe('keep-awake', () => {
  it('swallows a refused wake lock and re-acquires it when the page is shown again', async () => {
    const release = vi.fn(() => Promise.resolve());
    // The first request is refused and later ones succeed, so a second call can only come from the
    // retry.
    const request = vi
      .fn()
      .mockRejectedValueOnce(new DOMException('hidden', 'NotAllowedError'))
      .mockResolvedValue({ released: false, release });
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
    const keepAwake = new BrowserKeepAwake(window);
    await expect(keepAwake.enable()).resolves.toBeUndefined();
    // Nothing returned by the event can be awaited, hence the polling for the second request on
    // the next line.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    await keepAwake.disable();
    // Only the second request yielded a lock, so there is exactly one to release.
    expect(release).toHaveBeenCalledOnce();
    expect(keepAwake.enabled).toBe(false);
  });
});

describe('reachability', () => {
  it('tells a new listener the current status, then only changes', async () => {
    const monitor = new FakeReachability('connected');
    const seen: string[] = [];
    monitor.onStatusChange((s) => seen.push(s));
    // The first report arrives asynchronously; yielding here lets it land before the status is
    // changed.
    await Promise.resolve();
    monitor.set('connected');
    monitor.set('disconnected');
    monitor.set('connected');
    // The repeated `connected` adds nothing: the initial status and three `set` calls give three
    // entries, not four.
    expect(seen).toEqual(['connected', 'disconnected', 'connected']);
    expect(new FakeReachability(null).lastStatus).toBeNull();
  });
});

describe('build-time settings', () => {
  it('falls back to the defaults for absent, blank and malformed values', () => {
    // A negative latency and a blank address count as unset and take the defaults, while the
    // device list is split at commas, trimmed and stripped of empty parts, so `a, b,,` gives two
    // ids.
    const config = readConfig({
      VITE_AD_LATENCY_MS: '-3',
      VITE_SUPPORT_EMAIL: '  ',
      VITE_AD_TEST_DEVICE_IDS: 'a, b,,',
      VITE_CONSENT_REQUIRED: 'true',
    });
    expect(config.adLatencyMs).toBe(300);
    expect(config.supportEmail).toBe('support@quorvane.example');
    expect(config.adTestDeviceIds).toEqual(['a', 'b']);
    expect(config.consentRequired).toBe(true);
    expect(config.storeUrl).toBe('');
  });

  // Zero falls back to 15 000 ms just like a negative or unparsable value, so it cannot be used to
  // switch the limit off.
  it.each([
    [undefined, 15_000],
    ['2500', 2_500],
    ['0', 15_000],
    ['-1', 15_000],
    ['soon', 15_000],
  ])('takes the REST time limit %j as %i ms', (value, timeoutMs) => {
    expect(readConfig({ VITE_REST_TIMEOUT_MS: value }).restTimeoutMs).toBe(timeoutMs);
  });
});

describe('storage the browser refuses', () => {
  // A getter makes the property access itself throw, which is the case `browserStorage` has to
  // catch.
  const refusing = {
    get localStorage(): Storage {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  };
  const throwing = new MemoryStorage();
  // Set on this instance only, so other `MemoryStorage` objects still read normally. Here the
  // storage is obtained without trouble and fails later, at the read.
  throwing.getItem = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };

  it('falls back to memory when even reading localStorage throws', () => {
    expect(browserStorage(window)).toBe(window.localStorage);
    const storage = browserStorage(refusing);
    storage.setItem('k', 'v');
    expect(storage.getItem('k')).toBe('v');
  });

  it('fails the anonymous id as a fault of the ad-events service', async () => {
    // The storage's `DOMException` must not come through as it is; callers get a
    // `PlatformException` instead.
    await expect(new LocalAdEvents(throwing).getAnonymousId()).rejects.toBeInstanceOf(PlatformException);
    const id = await new LocalAdEvents(new MemoryStorage()).getAnonymousId();
    expect(id).toMatch(/^XZ/);
  });
});
