/*
 * Runs the cubit on the real repository over an in-memory preference store, so reads and writes go
 * through the repository's own key and promise. cubitOver builds that chain from the given stored
 * values and starts collecting log records, and the hook after each test ends the collecting. The
 * cases compare the cubit's state, the records and the stored text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logger, type LogRecord } from '../../common/logging';
import { MemoryPreferences } from '../../test/fakes/preferences';
import { LocalThemeModeRepository } from './data/local_theme_mode_repository';
import { ThemeCubit } from './theme_cubit';
import { nextThemeMode, type ThemeMode } from './theme_state';

let stopLogging: (() => void) | null = null;
afterEach(() => stopLogging?.());

function cubitOver(initial: Record<string, string> = {}) {
  const store = new MemoryPreferences(initial);
  const cubit = new ThemeCubit(new LocalThemeModeRepository(Promise.resolve(store)));
  const records: LogRecord[] = [];
  stopLogging = Logger.onRecord((r) => records.push(r));
  return { store, cubit, records };
}

describe('ThemeCubit', () => {
  it.each<[string, Record<string, string>, ThemeMode]>([
    ['nothing stored', {}, 'system'],
    ['"light"', { themeMode: 'light' }, 'light'],
    ['"dark"', { themeMode: 'dark' }, 'dark'],
    ['"system"', { themeMode: 'system' }, 'system'],
  ])('reads %s as %s', async (_case, stored, mode) => {
    const { cubit, records } = cubitOver(stored);
    await cubit.initial();
    expect(cubit.state.themeMode).toBe(mode);
    expect(records).toEqual([]);
  });

  // The match with the mode names is exact, so "Dark" is as unknown as "blue".
  it.each(['blue', 'Dark', ''])('reads the unknown stored text %j as system, logged at WARNING', async (text) => {
    const { cubit, records } = cubitOver({ themeMode: text });
    const published: ThemeMode[] = [];
    cubit.subscribe((s) => published.push(s.themeMode));
    await expect(cubit.initial()).resolves.toBeUndefined();
    expect(published).toEqual(['system']);
    expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
      ['ThemeCubit', 'WARNING', `Unknown stored theme mode "${text}"; using system`],
    ]);
  });

  it('stores each mode of the theme cycle as it is set', async () => {
    const { cubit, store } = cubitOver();
    await cubit.initial();
    const stored: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      cubit.setTheme(nextThemeMode(cubit.state.themeMode));
      // setTheme does not await its write, and the repository waits for the store's promise before
      // it calls setString. Read without these turns, the store would still hold the previous
      // round's value.
      await Promise.resolve();
      await Promise.resolve();
      stored.push(store.getString('themeMode'));
    }
    expect(stored).toEqual(['dark', 'light', 'system']);
  });
});
