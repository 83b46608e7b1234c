import { config } from './platform/config';
import { createE2eHook, type E2eHook } from './test/e2e_hook';

/**
 * The end-to-end build's hook into the app (`window.__qv`), made once at start-up: the one way from
 * product code into the test support. In every other build it is null, the branch that makes it
 * is dead, and the bundle carries none of the test support.
 */
export function e2eTestHook(): E2eHook | null {
  return import.meta.env.MODE === 'e2e' ? createE2eHook(window, config.adLatencyMs) : null;
}
