// @vitest-environment jsdom
import { allMigrations, DATABASE_FILE_NAME } from './data/quorvane_database';
import { QuorvaneDatabaseBuilder } from './data/quorvane_database_impl';
import type { Game, GameProgress } from './features/game/domain/entities';
import { GameType } from './features/game/domain/entities';
import type { GamesRepository } from './features/game/domain/games_repository';
import { CUBE_GAME } from './test/game_fixtures';
import { LocalLanguageRepository } from './features/language/data/local_language_repository';
import { LevelSelectionCubit } from './features/level_selection/cubit/level_selection_cubit';
import { GameItem } from './features/level_selection/domain/entities/game_item';
import { LocalStorageReviewPersistence } from './features/review/persistence/local_storage_review_persistence';
import { LocalThemeModeRepository } from './features/theme/data/local_theme_mode_repository';
import { browserPreferences, type PreferenceStore } from './platform/preferences';
import { LocalStorageSettingsPersistence } from './ui/screens/settings/persistence/local_storage_settings_persistence';
import { MemoryBox } from './test/fakes/box';
import { MemoryFileStore } from './test/fakes/database_file_store';

// The player's choices are kept in localStorage under these keys, with these JSON texts: an update
// of the app that read or wrote them elsewhere would forget every stored choice.

const noRemoteLists: GamesRepository = {
  // Both lists come from here without any network: the local one is empty and the remote one
  // rejects, so the one puzzle in the table is the only game these tests supply.
  getLocalGames: () => Promise.resolve([]),
  getRemoteGames: () => Promise.reject(new Error('not used')),
};

/** A level selection over a table holding one puzzle, so a list load publishes its lists. */
async function levelSelection(preferences: PreferenceStore): Promise<LevelSelectionCubit> {
  // Each call builds its own database over a new in-memory file store, so rows and results from
  // one case can't reach the next. The migrations run first because the insert below needs the
  // tables.
  const db = await new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME, new MemoryFileStore())
    .addMigrations(allMigrations)
    .build();
  await db.gameItemDao.insertGameItems([GameItem.fromGame(CUBE_GAME)]);
  // Both DAOs come from the same database and both boxes start empty. That leaves `preferences` as
  // the only argument that carries state from the test, so a flag read back through the cubit has
  // come from there.
  return new LevelSelectionCubit(db.gameItemDao, noRemoteLists, db.resultDao, {
    gamesBox: new MemoryBox<Game>('games_box'),
    gameProgressBox: new MemoryBox<GameProgress>('game_progress_box'),
    preferences,
  });
}

/**
 * The repositories take a promise of the store, so these four helpers wrap the given one in a
 * resolved promise. Each call makes a new repository, so no value kept in an earlier instance can
 * answer for localStorage.
 */
const settings = (p: PreferenceStore) => new LocalStorageSettingsPersistence(Promise.resolve(p));
const language = (p: PreferenceStore) => new LocalLanguageRepository(Promise.resolve(p));
const theme = (p: PreferenceStore) => new LocalThemeModeRepository(Promise.resolve(p));
const review = (p: PreferenceStore) => new LocalStorageReviewPersistence(Promise.resolve(p));

// The write cases expect exactly one stored entry, so a key left by an earlier case would break
// their count.
beforeEach(() => localStorage.clear());

describe('stored choices', () => {
  // Each row gives the raw text in storage and the value the app must read from it. The two differ
  // in form: the text `"de"` includes its JSON quotes and reads back as the plain string de, while
  // 1718000000000 reads back as a number.
  it.each<[key: string, stored: string, read: (p: PreferenceStore) => Promise<unknown>, value: unknown]>([
    ['qv.audioOn', 'false', (p) => settings(p).getAudioOn(), false],
    ['qv.soundsOn', 'false', (p) => settings(p).getSoundsOn(), false],
    ['qv.musicOn', 'false', (p) => settings(p).getMusicOn(), false],
    ['qv.reverseControl', 'true', (p) => settings(p).getReverseControl(), true],
    ['qv.playerName', '"Ala"', (p) => settings(p).getPlayerName(), 'Ala'],
    ['qv.language', '"de"', (p) => language(p).getLanguage(), 'de'],
    ['qv.themeMode', '"dark"', (p) => theme(p).getThemeMode(), 'dark'],
    [
      'qv.tutorialWasShown',
      'true',
      async (p) => {
        const cubit = await levelSelection(p);
        // Unlike the other rows, this one has no getter to await: the flag is read off the cubit's
        // state, and only after the list load has finished.
        await cubit.loadGamesFromDatabase([GameType.cube]);
        return cubit.state.tutorialWasShown;
      },
      true,
    ],
    ['qv.reviewLastShowedTimestamp', '1718000000000', (p) => review(p).getReviewLastShowed(), 1718000000000],
  ])('%s holding %s is read back', async (key, stored, read, value) => {
    // The text is planted before the preferences and the repository are created, as if an earlier
    // run of the app had left it.
    localStorage.setItem(key, stored);
    expect(await read(browserPreferences())).toEqual(value);
  });

  it.each<[key: string, write: (p: PreferenceStore) => Promise<void>, stored: string]>([
    ['qv.soundsOn', (p) => settings(p).saveSoundsOn(false), 'false'],
    ['qv.reverseControl', (p) => settings(p).saveReverseControl(true), 'true'],
    ['qv.language', (p) => language(p).saveLanguage('pl'), '"pl"'],
    ['qv.themeMode', (p) => theme(p).saveThemeMode('light'), '"light"'],
    ['qv.tutorialWasShown', async (p) => (await levelSelection(p)).markTutorialAsShown(), 'true'],
    ['qv.reviewLastShowedTimestamp', (p) => review(p).saveReviewLastShowed(1718000000000), '1718000000000'],
  ])('%s is where the choice is written', async (key, write, stored) => {
    await write(browserPreferences());
    // The entry count is checked with the text, so a write under a second key fails too. Saving
    // the language pl must leave one entry whose text is `"pl"`, quotes included.
    expect([localStorage.length, localStorage.getItem(key)]).toEqual([1, stored]);
  });
});
