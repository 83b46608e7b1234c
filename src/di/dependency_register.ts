/*
 * Wires the app's services into one registry, each under its class or a typed key. The database
 * and the theme and language cubits start working during registration and become available later;
 * the repositories are built on the spot, and the level selection and game cubits are made at each
 * lookup. Order matters: the REST client must be registered before the games repository that looks
 * it up, and the theme and language repositories before their cubits. Code that needs an
 * asynchronous entry waits for the registry's own ready signal.
 */
import type { Box } from '../data/box/box';
import { allMigrations, DATABASE_FILE_NAME, QuorvaneDatabase } from '../data/quorvane_database';
import { QuorvaneDatabaseBuilder } from '../data/quorvane_database_impl';
import type { DatabaseFileStore } from '../data/sqlite/database_file_store';
import { GameCubit } from '../features/game/cubit/game_cubit';
import { GamesRepositoryImpl, type CompiledCatalogues } from '../features/game/data/games_repository_impl';
import type { Game, GameProgress } from '../features/game/domain/entities';
import type { GamesRepository } from '../features/game/domain/games_repository';
import { LanguageCubit } from '../features/language/language_cubit';
import { LocalLanguageRepository } from '../features/language/data/local_language_repository';
import type { LanguageRepository } from '../features/language/domain/language_repository';
import { LevelSelectionCubit } from '../features/level_selection/cubit/level_selection_cubit';
import { LevelSelectionRepositoryImpl } from '../features/level_selection/data/level_selection_repository_impl';
import { LevelSelectionRepository } from '../features/level_selection/domain/level_selection_repository';
import { LocalThemeModeRepository } from '../features/theme/data/local_theme_mode_repository';
import type { ThemeModeRepository } from '../features/theme/domain/theme_mode_repository';
import { ThemeCubit } from '../features/theme/theme_cubit';
import type { QvLocalizations } from '../generated/l10n';
import { preferencesInstance, type PreferenceStore } from '../platform/preferences';
import { ApiRetrofitImpl, type ApiRetrofit } from '../rest/api_retrofit';
import { getIt, ServiceKey, type ServiceRegistry } from './service_registry';

/** Registry keys of the entries registered under an interface. */
export const apiRetrofitKey = new ServiceKey<ApiRetrofit>('ApiRetrofit');
/**
 * An interface does not exist at run time, so it cannot be a key as a class can. The type argument
 * tells a lookup what it returns.
 */
export const gamesRepositoryKey = new ServiceKey<GamesRepository>('GamesRepository');
export const themeModeRepositoryKey = new ServiceKey<ThemeModeRepository>('ThemeModeRepository');
export const languageRepositoryKey = new ServiceKey<LanguageRepository>('LanguageRepository');

/** The two boxes, opened at start-up after registration and before any factory runs. */
export interface OpenedBoxes {
  readonly gamesBox: Box<Game>;
  readonly gameProgressBox: Box<GameProgress>;
}

export interface RegisterOptions {
  registry?: ServiceRegistry;
  /**
   * A function rather than a value, because registration runs before the boxes are open. It is
   * called only when a cubit factory runs.
   */
  boxes: () => OpenedBoxes;
  /** Where the database file is kept (IndexedDB unless given). */
  databaseStore?: DatabaseFileStore;
  /**
   * Called twice during registration and once more for each level selection cubit, so a function
   * given here must cope with repeated calls.
   */
  preferences?: () => Promise<PreferenceStore>;
  catalogues?: CompiledCatalogues;
  apiRetrofit?: () => ApiRetrofit;
}

/** Fills the registry with the app's long-lived services and the factories of screen state machines. */
export class DependencyRegister {
  /** Registers every entry before it returns; the asynchronous ones go on working after it. */
  static register(options: RegisterOptions): Promise<void> {
    const registry = options.registry ?? getIt;
    const preferences = options.preferences ?? preferencesInstance;
    registry.registerSingletonAsync(QuorvaneDatabase, () =>
      new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME, options.databaseStore).addMigrations(allMigrations).build(),
    );
    // Lazy in name, but the games repository below looks the client up straight away, so it is
    // made during registration and then shared.
    registry.registerLazySingleton(apiRetrofitKey, options.apiRetrofit ?? (() => new ApiRetrofitImpl()));
    registry.registerSingleton(
      gamesRepositoryKey,
      new GamesRepositoryImpl(registry.get(apiRetrofitKey), options.catalogues),
    );
    registry.registerSingleton(LevelSelectionRepository, new LevelSelectionRepositoryImpl());
    // The repository takes the promise of the preferences, not the opened store, which lets
    // registration finish without waiting.
    registry.registerSingleton(themeModeRepositoryKey, new LocalThemeModeRepository(preferences()));
    registry.registerSingleton(languageRepositoryKey, new LocalLanguageRepository(preferences()));
    registry.registerFactory(LevelSelectionCubit, () => {
      // Looked up inside the factory because the database is not ready during registration and the
      // lookup would throw. The cubit can therefore be requested only once the database is open.
      const database = registry.get(QuorvaneDatabase);
      return new LevelSelectionCubit(database.gameItemDao, registry.get(gamesRepositoryKey), database.resultDao, {
        ...options.boxes(),
        preferences: preferences(),
      });
    });
    // The texts are given at the lookup, as the second argument of get, since they are not an
    // entry of the registry.
    registry.registerFactoryParam(GameCubit, (localizations: QvLocalizations) => {
      const { gamesBox, gameProgressBox } = options.boxes();
      return new GameCubit(localizations, gamesBox, gameProgressBox);
    });
    // This function starts before registration returns, so the repository it looks up must already
    // be registered.
    registry.registerSingletonAsync(ThemeCubit, async () => {
      const cubit = new ThemeCubit(registry.get(themeModeRepositoryKey));
      // The entry becomes ready only after this has finished, so no lookup gets a cubit whose
      // stored theme is still loading.
      await cubit.initial();
      return cubit;
    });
    registry.registerSingletonAsync(LanguageCubit, async () => {
      const cubit = new LanguageCubit(registry.get(languageRepositoryKey));
      await cubit.initial();
      return cubit;
    });
    // Resolves at once, even while the database is opening. A failure of an asynchronous entry
    // does not show up here but in the registry's allReady.
    return Promise.resolve();
  }
}
