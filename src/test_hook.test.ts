// @vitest-environment jsdom
import { config } from './platform/config';
import { e2eTestHook } from './test_hook';

// `e2eTestHook` reads MODE on each call, so a stub left in place would carry over into the next
// case.
afterEach(() => vi.unstubAllEnvs());

describe('the e2e test hook', () => {
  it.each(['production', 'development', 'test'])('is absent in a %s build', (mode) => {
    vi.stubEnv('MODE', mode);
    expect(e2eTestHook()).toBeNull();
    // The null return alone would not show that the window was left without a hook.
    expect(window.__qv).toBeUndefined();
  });

  it('is made in the e2e build', () => {
    vi.stubEnv('MODE', 'e2e');
    expect(e2eTestHook()?.seams.adAnswer('banner')).toEqual({ latencyMs: config.adLatencyMs, error: null });
  });
});
