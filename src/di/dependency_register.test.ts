/*
 * Runs the app's registration against in-memory boxes, files and preferences and checks what the
 * registry then hands out. Registration is started without being awaited, so a test can look at
 * the entries while asynchronous ones are still pending, or wait for allReady and look at the
 * finished objects.
 */
import { QuorvaneDatabase } from '../data/quorvane_database';
import { GameCubit } from '../features/game/cubit/game_cubit';
import type { Game, GameProgress } from '../features/game/domain/entities';
import { LanguageCubit } from '../features/language/language_cubit';
import { LevelSelectionCubit } from '../features/level_selection/cubit/level_selection_cubit';
import { ThemeCubit } from '../features/theme/theme_cubit';
import { QvLocalizations } from '../generated/l10n';
import { Locale } from '../common/locale';
import { MemoryPreferences } from '../test/fakes/preferences';
import type { PreferenceStore } from '../platform/preferences';
import { ApiRetrofitImpl } from '../rest/api_retrofit';
import { apiRetrofitKey, DependencyRegister, gamesRepositoryKey } from './dependency_register';
import { ServiceRegistry } from './service_registry';
import { MemoryBox } from '../test/fakes/box';
import { MemoryFileStore } from '../test/fakes/database_file_store';

/**
 * The stored values feed only the default preferences; a caller that passes its own function, such
 * as a failing one, bypasses them.
 */
function setup(
  stored: Record<string, string> = {},
  preferences: () => Promise<PreferenceStore> = async () => new MemoryPreferences(stored),
) {
  const registry = new ServiceRegistry();
  const boxes = {
    gamesBox: new MemoryBox<Game>('games_box'),
    gameProgressBox: new MemoryBox<GameProgress>('game_progress_box'),
  };
  // Collects each client the factory makes, so a test can count them and compare identity.
  const made: ApiRetrofitImpl[] = [];
  void DependencyRegister.register({
    registry,
    boxes: () => boxes,
    databaseStore: new MemoryFileStore(),
    preferences,
    apiRetrofit: () => {
      const api = new ApiRetrofitImpl('https://rest.example/api/v7/');
      made.push(api);
      return api;
    },
  });
  return { registry, made };
}

describe('DependencyRegister', () => {
  // Nothing is awaited here, which is what keeps the theme entry pending. The client is counted
  // before any lookup, so one made lazily would fail the first check.
  it('registers every entry at once; the REST client is made during registration and shared', () => {
    const { registry, made } = setup();
    expect(made).toHaveLength(1);
    expect(registry.get(apiRetrofitKey)).toBe(made[0]);
    // The cast reads the repository's field by name, to show that it holds the very client that
    // was registered.
    expect((registry.get(gamesRepositoryKey) as unknown as { apiRetrofit: unknown }).apiRetrofit).toBe(made[0]);
    expect(() => registry.get(ThemeCubit)).toThrow(/not ready/);
  });

  it('is all ready with the database open and the stored theme and language loaded', async () => {
    const { registry } = setup({ themeMode: 'dark', language: 'de' });
    await registry.allReady();
    expect(registry.get(QuorvaneDatabase)).toBeInstanceOf(QuorvaneDatabase);
    // Two lookups must give one object, so a theme change made through one is seen through the
    // other.
    expect(registry.get(ThemeCubit)).toBe(registry.get(ThemeCubit));
    expect(registry.get(ThemeCubit).state.themeMode).toBe('dark');
    expect(registry.get(LanguageCubit).state.languageCode).toBe('de');
  });

  it('hands out a new state machine at every factory lookup', async () => {
    const { registry } = setup();
    await registry.allReady();
    const first = registry.get(LevelSelectionCubit);
    expect(registry.get(LevelSelectionCubit)).not.toBe(first);
    const texts = await QvLocalizations.load(new Locale('en'));
    // The texts travel as the lookup's parameter to the factory; passing the same ones again below
    // still makes a new object.
    const game = registry.get(GameCubit, texts);
    expect(game).toBeInstanceOf(GameCubit);
    expect(registry.get(GameCubit, texts)).not.toBe(game);
  });

  // The rejected preferences stand for storage that cannot be opened. The registry keeps the error
  // in the failed entry, and allReady rejects with it instead of waiting forever.
  it('fails the all-ready signal when an asynchronous entry cannot be made', async () => {
    const { registry } = setup({}, () => Promise.reject(new Error('storage blocked')));
    await expect(registry.allReady()).rejects.toThrow('storage blocked');
  });
});
