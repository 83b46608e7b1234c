/*
 * Puts steps on window.databaseHarness that a test calls from the browser to prepare the stored
 * SQLite file and then read it back. Some steps go through the app's own builder, cubit and DAOs,
 * while others plant a file or a row directly to create states the app would not write itself.
 * What one step leaves in IndexedDB is what a later one finds, also after a reload, and summary
 * gathers the outcome as plain strings and numbers that can cross to the test.
 */
import { openDB } from 'idb';
import { Duration } from '../../src/common/duration';
import { DateTime } from '../../src/common/date_time';
import { allMigrations, DATABASE_FILE_NAME, type QuorvaneDatabase } from '../../src/data/quorvane_database';
import { QuorvaneDatabaseBuilder } from '../../src/data/quorvane_database_impl';
import { IndexedDbFileStore } from '../../src/data/sqlite/database_file_store';
import { loadSqlJs } from '../../src/data/sqlite/sql_js_engine';
import { SqlJsDriver } from '../../src/data/sqlite/sql_js_driver';
import { GamesRepositoryImpl } from '../../src/features/game/data/games_repository_impl';
import { GameType } from '../../src/features/game/domain/entities';
import { openGameBoxes } from '../../src/features/game/domain/box';
import { LevelSelectionCubit } from '../../src/features/level_selection/cubit/level_selection_cubit';
import { Result } from '../../src/features/player_results/domain/entities/result';
import { crashReporter, type RecordingCrashReporter } from '../../src/platform/crash_reporter';
import { preferencesInstance } from '../../src/platform/preferences';
import { ApiRetrofitImpl } from '../../src/rest/api_retrofit';
import { plantFile } from '../../src/test/database_files';
import type { DatabaseHarness } from './harness';

const KINDS = [GameType.square, GameType.cube, GameType.quattro];

function openDatabase(): Promise<QuorvaneDatabase> {
  // All migrations are handed over, so a file left by storeVersion1 can be brought up from version
  // 1.
  return new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME).addMigrations(allMigrations).build();
}

/**
 * Joins the opened database, the game boxes and the preferences into the cubit that both fills and
 * reads the lists.
 */
async function levelSelection(db: QuorvaneDatabase): Promise<LevelSelectionCubit> {
  const { games, progress } = await openGameBoxes();
  // No REST service answers here, so every remote step fails.
  const repository = new GamesRepositoryImpl(new ApiRetrofitImpl(`${location.origin}/no-such-service/api/v7/`));
  return new LevelSelectionCubit(db.gameItemDao, repository, db.resultDao, {
    gamesBox: games,
    gameProgressBox: progress,
    preferences: preferencesInstance(),
  });
}

/** The keys of the database store other than the database file itself. */
async function keptFiles(): Promise<string[]> {
  // Without a version number idb opens the database at the version it already has, so this check
  // does not trigger an upgrade.
  const files = await openDB('quorvane_databases');
  try {
    return (await files.getAllKeys('files')).map(String).filter((key) => key !== DATABASE_FILE_NAME);
  } finally {
    // Closed even when reading fails, since a connection left open can block a later upgrade or
    // deletion of the same database.
    files.close();
  }
}

/** Each step opens the stores as start-up does. */
const harness: DatabaseHarness = {
  async store(): Promise<void> {
    const db = await openDatabase();
    await (await levelSelection(db)).initGamesList('pl');
    // The null id leaves the numbering to the table, and the fixed dateTime keeps the stored
    // result the same on every run.
    await db.resultDao.insertResult(
      new Result({
        id: null,
        gameId: 'rozgrzewka',
        score: 495,
        hitCount: 1,
        duration: Duration.seconds(100),
        gameType: GameType.square,
        dateTime: DateTime.fromMillis(1_700_000_000_000),
      }),
    );
  },

  async storeVersion1(): Promise<void> {
    const driver = SqlJsDriver.open(await loadSqlJs(), null);
    driver.exec(
      'CREATE TABLE `result` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `gameId` TEXT NOT NULL, `score` INTEGER NOT NULL, `gameType` TEXT NOT NULL, `dateTime` INTEGER)',
    );
    driver.exec("INSERT INTO result (gameId, score, gameType) VALUES ('kolorowe_domy', 42, 'cube')");
    // The version is part of the exported file, so it has to be set before the export below. The
    // inserted row leaves dateTime null.
    driver.setUserVersion(1);
    await plantFile(new IndexedDbFileStore(), DATABASE_FILE_NAME, driver.export());
    driver.close();
  },

  async storeBadRow(): Promise<void> {
    const db = await openDatabase();
    // Plain SQL bypasses the typed DAO, so the unknown package name reaches the table unchecked.
    await db.connection.write((driver) =>
      driver.exec(
        "INSERT INTO game_item (id, disabled, hidden, showAds, name, gamePackage, gameType, difficulty) VALUES ('bad_row', 0, 0, 1, 'Bad', 'blue', 'cube', 'low')",
      ),
    );
  },

  async storeOneByteFile(): Promise<void> {
    // An empty file would pass for a new SQLite database; a single byte is too short for the
    // header and cannot be read as one.
    await plantFile(new IndexedDbFileStore(), DATABASE_FILE_NAME, new Uint8Array([0x53]));
  },

  async loadCatalogue(): Promise<void> {
    const db = await openDatabase();
    await (await levelSelection(db)).initGamesList('pl');
  },

  async summary() {
    const db = await openDatabase();
    const cubit = await levelSelection(db);
    // The loaded lists arrive in cubit.state, so the state is read only after this call has
    // finished.
    await cubit.loadGamesFromDatabase(KINDS);
    const { status, gamesList } = cubit.state;
    // Turns the stream into a single value: the first list published settles the promise and ends
    // the subscription. Hidden items are dropped before the ids are taken.
    const followed = await new Promise<string[]>((resolve) => {
      const subscription = db.gameItemDao.findAllGames().listen((items) => {
        subscription.cancel();
        resolve(items.filter((item) => !item.hidden).map((item) => item.id));
      });
    });
    // The fields are evaluated from top to bottom, so reported comes last and also includes what
    // the reads above it reported. rows bypasses the DAOs and therefore shows entries that the
    // lists leave out.
    return {
      version: db.connection.driver.getUserVersion(),
      status: status.name,
      listed: gamesList.map((item) => item.id),
      followed,
      best: (await db.resultDao.getAllBeastResultByGameType(KINDS)).map(String),
      rows: db.connection.driver.query('SELECT id FROM game_item ORDER BY rowid').map((row) => String(row['id'])),
      keptFiles: await keptFiles(),
      reported: (crashReporter() as RecordingCrashReporter).errors.map((error) => `${error.fatal}: ${error.reason}`),
    };
  },
};

window.databaseHarness = harness;
// Set after the harness is on window, so a test that waits for this mark can call the steps at
// once.
document.body.dataset.ready = 'true';
