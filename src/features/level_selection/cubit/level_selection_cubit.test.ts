/*
 * Runs LevelSelectionCubit on a real database over an in-memory file store, with in-memory boxes
 * and preferences and a scripted puzzle repository. setup() builds a fresh set for a test and
 * hands out a factory, so that several cubits can share the same stores, one replacing the puzzle
 * lists while another follows them. The tests then compare the published states with the table,
 * the boxes, the log and the crash reports. Query streams deliver later than the write that causes
 * them, which is why those checks wait.
 */
import { Duration } from '../../../common/duration';
import { Level, Logger, type LogRecord } from '../../../common/logging';
import { allMigrations, DATABASE_FILE_NAME, type QuorvaneDatabase } from '../../../data/quorvane_database';
import { QuorvaneDatabaseBuilder } from '../../../data/quorvane_database_impl';
import { RecordingCrashReporter, setCrashReporter } from '../../../platform/crash_reporter';
import { MemoryPreferences } from '../../../test/fakes/preferences';
import { GamePackage, GameProgress, GameType, type Game } from '../../game/domain/entities';
import type { GamesRepository } from '../../game/domain/games_repository';
import { GamesRepositoryImpl } from '../../game/data/games_repository_impl';
import { ApiRetrofitImpl } from '../../../rest/api_retrofit';
import { HttpClient } from '../../../rest/http_client';
import { CUBE_GAME, SQUARE_GAME } from '../../../test/game_fixtures';
import { Result } from '../../player_results/domain/entities/result';
import { GameItem } from '../domain/entities/game_item';
import { LevelSelectionCubit } from './level_selection_cubit';
import { LevelSelectionState, LevelSelectionStatus } from './level_selection_state';
import { MemoryBox } from '../../../test/fakes/box';
import { MemoryFileStore } from '../../../test/fakes/database_file_store';

const BASE_URL = 'https://api.quorvane.example/api/v7/';

/**
 * The extra fields are spread last, so they win over the id, name and package given before them.
 */
const puzzle = (id: string, gamePackage = GamePackage.free, extra: Partial<Game> = {}): Game =>
  CUBE_GAME.copyWith({ id, name: id, gamePackage, ...extra });

/**
 * The hidden puzzle is stored like any other but must stay out of published lists. "rozgrzewka" is
 * in the remote list too, so replacing one list by the other must leave it in the table once.
 */
const LOCAL = [puzzle('instrukcja', GamePackage.free, { hidden: true }), puzzle('rozgrzewka')];
const REMOTE = [
  puzzle('rozgrzewka'),
  puzzle('zarobki_w_it', GamePackage.orange),
  puzzle('psia_ukladanka', GamePackage.green),
];

class FakeRepository implements GamesRepository {
  /**
   * Source and language of each request in order, which shows whether the local set was asked for
   * at all.
   */
  readonly calls: string[] = [];
  /**
   * Looked up at each call, so a test can change the answer between two runs; an Error makes the
   * request reject.
   */
  remote: Game[] | Error = REMOTE;

  getLocalGames(languageCode: string | null): Promise<Game[]> {
    this.calls.push(`local ${languageCode}`);
    return Promise.resolve(LOCAL);
  }

  getRemoteGames(languageCode: string | null): Promise<Game[]> {
    this.calls.push(`remote ${languageCode}`);
    return this.remote instanceof Error ? Promise.reject(this.remote) : Promise.resolve(this.remote);
  }
}

interface Setup {
  db: QuorvaneDatabase;
  repository: FakeRepository;
  gamesBox: MemoryBox<Game>;
  progressBox: MemoryBox<GameProgress>;
  preferences: MemoryPreferences;
  reporter: RecordingCrashReporter;
  logs: LogRecord[];
  /**
   * Makes a new cubit over the shared stores. Subscribing delivers no current state, so the array
   * holds only what is emitted afterwards.
   */
  cubit: (states?: LevelSelectionState[]) => LevelSelectionCubit;
}

/**
 * Does nothing until setup() replaces it, so that afterEach can call it in any case.
 */
let stopLogging: () => void = () => undefined;

async function setup(): Promise<Setup> {
  const db = await new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME, new MemoryFileStore())
    .addMigrations(allMigrations)
    .build();
  const repository = new FakeRepository();
  const gamesBox = new MemoryBox<Game>('games_box');
  const progressBox = new MemoryBox<GameProgress>('game_progress_box');
  const preferences = new MemoryPreferences();
  const reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  const logs: LogRecord[] = [];
  stopLogging = Logger.onRecord((record) => logs.push(record));
  const cubit = (states?: LevelSelectionState[]) => {
    const made = new LevelSelectionCubit(db.gameItemDao, repository, db.resultDao, {
      gamesBox,
      gameProgressBox: progressBox,
      preferences,
    });
    if (states) made.subscribe((state) => states.push(state));
    return made;
  };
  return { db, repository, gamesBox, progressBox, preferences, reporter, logs, cubit };
}

afterEach(() => stopLogging());

/**
 * Asks for every kind and does not filter hidden rows, so "instrukcja" shows up here although no
 * published list has it.
 */
const tableIds = async (db: QuorvaneDatabase) =>
  (await db.gameItemDao.getGamesByGameTyp(GameType.values)).map((item) => item.id);
const ids = (items: readonly GameItem[]) => items.map((item) => item.id);
const progress = (gameId: string) =>
  new GameProgress({ gameId, hintCounter: 0, progress: [], duration: Duration.seconds(5) });
const result = (gameId: string, score: number, gameType: GameType = GameType.cube) =>
  new Result({ id: null, gameId, score, hitCount: 0, duration: null, gameType, dateTime: null });

describe('initGamesList', () => {
  it('stores the local free puzzles, then the remote list, publishing only initial', async () => {
    const s = await setup();
    const states: LevelSelectionState[] = [];
    await s.cubit(states).initGamesList('de');
    expect(s.repository.calls).toEqual(['local de', 'remote de']);
    expect(await tableIds(s.db)).toEqual(['rozgrzewka', 'zarobki_w_it', 'psia_ukladanka']);
    // The box only gains entries: "instrukcja" left the table when the remote list replaced the
    // local one, but its puzzle is still here.
    expect(s.gamesBox.keys()).toEqual(['instrukcja', 'rozgrzewka', 'zarobki_w_it', 'psia_ukladanka']);
    expect(states).toEqual([LevelSelectionState.initial]);
    expect(s.reporter.errors).toEqual([]);
  });

  it('keeps the local puzzles when the remote list fails, and logs and records it once', async () => {
    const s = await setup();
    const failure = new Error('offline');
    s.repository.remote = failure;
    const states: LevelSelectionState[] = [];
    await s.cubit(states).initGamesList('pl');
    expect(await tableIds(s.db)).toEqual(['instrukcja', 'rozgrzewka']);
    // A failed remote request gives no error status; the run resolves and the failure is seen only
    // in the log and the crash report.
    expect(states.map((state) => state.status)).toEqual([LevelSelectionStatus.initial]);
    const severe = s.logs.filter((r) => r.level === Level.SEVERE);
    expect(severe).toHaveLength(1);
    expect(severe[0]).toMatchObject({
      loggerName: 'LevelSelectionCubit',
      message: 'Nie udało się zainicjować nowych gier',
      error: failure,
    });
    expect(s.reporter.errors).toEqual([
      {
        kind: 'error',
        error: failure,
        stack: failure.stack,
        reason: 'Nie udało się zainicjować nowych gier',
        fatal: false,
      },
    ]);
  });

  it('replaces a summary row that does not fit, instead of failing at the first read', async () => {
    const s = await setup();
    await s.db.gameItemDao.insertGameItems([GameItem.fromGame(puzzle('broken', GamePackage.orange))]);
    // Written past the DAO, because "blue" names no package and the row can then no longer be read
    // as a GameItem.
    s.db.connection.driver.exec("UPDATE game_item SET gamePackage = 'blue'");
    const listener = s.cubit();
    listener.initDatabaseListener([GameType.cube]);
    s.repository.remote = new Error('offline');
    await s.cubit().initGamesList('pl');
    // The broken row was orange when it went in, but a row that cannot be read does not count as
    // one outside the free package, so the local set is fetched.
    expect(s.repository.calls).toEqual(['local pl', 'remote pl']);
    expect(await tableIds(s.db)).toEqual(['instrukcja', 'rozgrzewka']);
    await vi.waitFor(() => expect(ids(listener.state.gamesList)).toEqual(['rozgrzewka']));
    // Each read that meets the row reports it, here the listener's and the one made by
    // initGamesList. Once the table is replaced the row is gone, and the last report is the failed
    // remote request.
    expect(s.reporter.errors.map((e) => e.reason)).toEqual([
      'Skipped unreadable row (id "broken") of table "game_item"',
      'Skipped unreadable row (id "broken") of table "game_item"',
      'Nie udało się zainicjować nowych gier',
    ]);
  });

  it('keeps the compiled-in puzzles listed when the REST host never answers', async () => {
    vi.useFakeTimers();
    try {
      const s = await setup();
      // The request promise never settles, so only the client's own time limit can end it.
      const silentHost = new ApiRetrofitImpl(BASE_URL, () => new HttpClient(() => new Promise(() => undefined)));
      const catalogue = () => new Map(LOCAL.map((game) => [game.id, game]));
      const repository = new GamesRepositoryImpl(silentHost, { pl: catalogue, en: catalogue, de: catalogue });
      const cubit = new LevelSelectionCubit(s.db.gameItemDao, repository, s.db.resultDao, {
        gamesBox: s.gamesBox,
        gameProgressBox: s.progressBox,
        preferences: s.preferences,
      });
      let ended = false;
      // Not awaited, since it cannot end before the clock is moved on below; awaiting it here
      // would hang the test.
      void cubit.initGamesList('pl').then(() => (ended = true));
      // The async variant also lets promise callbacks run between timers, which the database work
      // before the request depends on.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(ended).toBe(true);
      expect(await tableIds(s.db)).toEqual(['instrukcja', 'rozgrzewka']);
      expect(s.reporter.errors.map((e) => [e.reason, (e.error as Error).name])).toEqual([
        ['Nie udało się zainicjować nowych gier', 'HttpTimeoutError'],
      ]);
    } finally {
      // Done in a finally block, or a failed expectation would leave the following tests on the
      // fake clock.
      vi.useRealTimers();
    }
  });

  // The package of the one row already stored decides whether the local set is fetched: orange or
  // green skips it, free does not. The remote list is fetched in each case and replaces that row,
  // so the table ends the same.
  it.each([
    ['an orange summary', GamePackage.orange, ['remote en']],
    ['a green summary', GamePackage.green, ['remote en']],
    ['free summaries only', GamePackage.free, ['local en', 'remote en']],
  ])(
    'with %s in the table stores the local set only when nothing is outside the free package',
    async (_, pkg, calls) => {
      const s = await setup();
      await s.db.gameItemDao.insertGameItems([GameItem.fromGame(puzzle('earlier', pkg))]);
      await s.cubit().initGamesList('en');
      expect(s.repository.calls).toEqual(calls);
      expect(await tableIds(s.db)).toEqual(ids(REMOTE.map((g) => GameItem.fromGame(g))));
    },
  );

  it('drops a summary the new remote list lacks, while "games_box" keeps the puzzle', async () => {
    const s = await setup();
    const cubit = s.cubit();
    await cubit.initGamesList('pl');
    s.repository.remote = [puzzle('zarobki_w_it', GamePackage.orange)];
    await cubit.initGamesList('pl');
    expect(await tableIds(s.db)).toEqual(['zarobki_w_it']);
    // The table mirrors the newest remote list while the box keeps earlier puzzles, so a puzzle in
    // the box need not have a summary.
    expect(s.gamesBox.containsKey('psia_ukladanka')).toBe(true);
  });

  it('leaves the table as it was when a puzzle cannot be put into "games_box"', async () => {
    const s = await setup();
    const cubit = s.cubit();
    await cubit.initGamesList('pl');
    // Swapped in after a good first run, so that the table already has rows to lose. Only
    // "new_one" is refused; other keys resolve without being stored.
    s.gamesBox.put = (key) => (key === 'new_one' ? Promise.reject(new Error('quota')) : Promise.resolve());
    s.repository.remote = [puzzle('new_one', GamePackage.green)];
    await cubit.initGamesList('pl');
    // The three earlier summaries are still there and "new_one" is not, so no summary is left
    // pointing to a puzzle the box lacks.
    expect(await tableIds(s.db)).toEqual(ids(REMOTE.map((g) => GameItem.fromGame(g))));
    expect(s.reporter.errors).toHaveLength(1);
  });

  // The sizes sit just below, at and just above one hundred, and 250 is two hundreds and a
  // remainder of 50. Writing in hundreds would fail here if it lost a remainder or changed the
  // order.
  it.each([99, 100, 101, 250])('stores a remote list of %i puzzles whole and in its order', async (size) => {
    const s = await setup();
    const remote = Array.from({ length: size }, (_, i) => puzzle(`remote_${i}`, GamePackage.orange));
    s.repository.remote = remote;
    await s.cubit().initGamesList('pl');
    const remoteIds = remote.map((game) => game.id);
    expect(await tableIds(s.db)).toEqual(remoteIds);
    expect(s.gamesBox.keys().filter((id) => id.startsWith('remote_'))).toEqual(remoteIds);
    expect(s.reporter.errors).toEqual([]);
  });

  it('never shows a following list the table empty while it is replaced', async () => {
    const s = await setup();
    await s.cubit().initGamesList('pl');
    const lists: string[][] = [];
    const subscription = s.db.gameItemDao.findAllGames().listen((items) => lists.push(ids(items)));
    // The first list must arrive before the replacement starts; otherwise the first query could
    // already see the new rows.
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    s.repository.remote = [puzzle('kolorowe_domy', GamePackage.orange)];
    await s.cubit().initGamesList('pl');
    await vi.waitFor(() => expect(lists).toHaveLength(2));
    subscription.cancel();
    // The removal and the inserts must reach followers as one change. An empty list in between
    // would be the second entry and fail this comparison.
    expect(lists).toEqual([ids(REMOTE.map((g) => GameItem.fromGame(g))), ['kolorowe_domy']]);
  });

  it('publishes an equal initial state only once', async () => {
    const s = await setup();
    s.repository.remote = new Error('offline');
    const states: LevelSelectionState[] = [];
    const cubit = s.cubit(states);
    // The two runs overlap, and a state equal to one already published is not published again, so
    // the subscriber hears one.
    await Promise.all([cubit.initGamesList('pl'), cubit.initGamesList('pl')]);
    expect(states).toHaveLength(1);
  });
});

describe('loadGamesFromDatabase', () => {
  it('publishes error on an empty table, leaving the lists and the tutorial flag', async () => {
    const s = await setup();
    await s.preferences.setBool('tutorialWasShown', true);
    const cubit = s.cubit();
    await cubit.loadGamesFromDatabase([GameType.square, GameType.cube]);
    // Apart from the status this is the initial state: on an empty table the stored tutorial flag
    // is not taken over.
    expect(cubit.state).toEqual(LevelSelectionState.initial.copyWith({ status: LevelSelectionStatus.error }));
  });

  it('publishes ready with every list, hidden puzzles left out', async () => {
    const s = await setup();
    await s.db.gameItemDao.insertGameItems([
      GameItem.fromGame(puzzle('visible')),
      GameItem.fromGame(puzzle('hidden', GamePackage.free, { hidden: true })),
      GameItem.fromGame(SQUARE_GAME.copyWith({ id: 'square_one' })),
    ]);
    await s.db.resultDao.insertResult(result('visible', 10));
    await s.db.resultDao.insertResult(result('visible', 30));
    await s.db.resultDao.insertResult(result('square_one', 90, GameType.square));
    await s.progressBox.put('visible', progress('visible'));
    const cubit = s.cubit();
    await cubit.loadGamesFromDatabase([GameType.cube]);
    const state = cubit.state;
    expect(state.status).toBe(LevelSelectionStatus.ready);
    expect(state.tutorialWasShown).toBe(false);
    expect(state.gameTypes).toEqual([GameType.cube]);
    expect(ids(state.gamesList)).toEqual(['visible']);
    // Of the scores 10 and 30 only the best is listed, and the 90 is missing because its kind was
    // not asked for.
    expect(state.playerResults.map((r) => [r.gameId, r.score])).toEqual([['visible', 30]]);
    expect(state.allProgress).toEqual([progress('visible')]);
  });

  it('publishes ready with an empty list when every summary is hidden', async () => {
    const s = await setup();
    await s.db.gameItemDao.insertGameItems([GameItem.fromGame(puzzle('hidden', GamePackage.free, { hidden: true }))]);
    const cubit = s.cubit();
    await cubit.loadGamesFromDatabase([GameType.cube]);
    // Hidden rows still count as found, so this is ready with nothing to list, unlike an empty
    // table, which is an error.
    expect([cubit.state.status, cubit.state.gamesList]).toEqual([LevelSelectionStatus.ready, []]);
  });

  it('reads a stored "premium" puzzle back as green', async () => {
    const s = await setup();
    s.repository.remote = [puzzle('old_premium', GamePackage.premium)];
    const cubit = s.cubit();
    await cubit.initGamesList('pl');
    await cubit.loadGamesFromDatabase([GameType.cube]);
    expect(cubit.state.gamesList.map((item) => item.gamePackage)).toEqual([GamePackage.green]);
  });

  it('fails without publishing when a read fails', async () => {
    const s = await setup();
    s.db.connection.driver.exec('DROP TABLE result');
    // With a summary present the load does not take the empty-table path, so the rejection comes
    // from reading the results.
    await s.db.gameItemDao.insertGameItems([GameItem.fromGame(puzzle('x'))]);
    const states: LevelSelectionState[] = [];
    await expect(s.cubit(states).loadGamesFromDatabase([GameType.cube])).rejects.toThrow(/no such table: result/);
    expect(states).toEqual([]);
  });

  it('lists the rest when a row does not fit, and reports the row', async () => {
    const s = await setup();
    await s.db.gameItemDao.insertGameItems([GameItem.fromGame(puzzle('x'))]);
    s.db.connection.driver.exec(
      "UPDATE game_item SET gamePackage = 'blue'; INSERT INTO result (gameId, score, gameType, duration) VALUES ('x', 1, 'cube', 'bad')",
    );
    // Inserted after the UPDATE, which has no WHERE clause and would have broken this row as well.
    await s.db.gameItemDao.insertGameItems([GameItem.fromGame(puzzle('y'))]);
    const cubit = s.cubit();
    await cubit.loadGamesFromDatabase([GameType.cube]);
    expect(cubit.state.status).toBe(LevelSelectionStatus.ready);
    expect(ids(cubit.state.gamesList)).toEqual(['y']);
    expect(cubit.state.playerResults).toEqual([]);
    // The result was inserted without an id, and 1 is the number the table gave it.
    expect(s.reporter.errors.map((e) => e.reason)).toEqual([
      'Skipped unreadable row (id "x") of table "game_item"',
      'Skipped unreadable row (id 1, gameId "x") of table "result"',
    ]);
  });

  it('publishes nothing when it ends after close', async () => {
    const s = await setup();
    await s.db.gameItemDao.insertGameItems([GameItem.fromGame(puzzle('x'))]);
    const states: LevelSelectionState[] = [];
    const cubit = s.cubit(states);
    // Left pending so that close() comes while the reads are still running. The load must then
    // resolve quietly instead of publishing or rejecting.
    const loading = cubit.loadGamesFromDatabase([GameType.cube]);
    await cubit.close();
    await expect(loading).resolves.toBeUndefined();
    expect(states).toEqual([]);
  });
});

describe('markTutorialAsShown', () => {
  it('stores the flag, publishes it and the next load reads it', async () => {
    const s = await setup();
    // The load further down needs a row, because on an empty table it would not take the flag from
    // the preferences.
    await s.db.gameItemDao.insertGameItems([GameItem.fromGame(puzzle('x'))]);
    const cubit = s.cubit();
    await cubit.markTutorialAsShown();
    expect(cubit.state.tutorialWasShown).toBe(true);
    expect(s.preferences.getBool('tutorialWasShown')).toBe(true);
    // A second cubit starts without the first one's state, so the flag it shows can only come from
    // the preferences.
    const next = s.cubit();
    await next.loadGamesFromDatabase([GameType.cube]);
    expect(next.state.tutorialWasShown).toBe(true);
  });
});

describe('initDatabaseListener', () => {
  it('follows results, progress and every summary without touching the status', async () => {
    const s = await setup();
    await s.db.gameItemDao.insertGameItems([GameItem.fromGame(SQUARE_GAME.copyWith({ id: 'sq' }))]);
    const cubit = s.cubit();
    await cubit.loadGamesFromDatabase([GameType.cube]);
    // The only row is a square puzzle, so a load of the cube kind finds nothing and ends in an
    // error.
    expect(cubit.state.status).toBe(LevelSelectionStatus.error);
    cubit.initDatabaseListener([GameType.cube]);
    expect(cubit.state.gameTypes).toEqual([GameType.cube]);
    // Every row of game_item, whatever its kind; the error stays until the next load.
    await vi.waitFor(() => expect(ids(cubit.state.gamesList)).toEqual(['sq']));
    expect(cubit.state.status).toBe(LevelSelectionStatus.error);

    await s.progressBox.put('sq', progress('sq'));
    // The box has told its followers by the time put() resolves, so this check needs no waiting,
    // unlike those on the query streams.
    expect(cubit.state.allProgress).toEqual([progress('sq')]);

    // No summary has the id "c"; results are listed without being matched against the puzzles.
    await s.db.resultDao.insertResult(result('c', 50));
    await vi.waitFor(() => expect(cubit.state.playerResults.map((r) => r.score)).toEqual([50]));

    // Another cubit replaces the table, so the one under test can learn of it only through its
    // summary stream.
    await s.cubit().initGamesList('pl');
    await vi.waitFor(() =>
      expect(ids(cubit.state.gamesList)).toEqual(['rozgrzewka', 'zarobki_w_it', 'psia_ukladanka']),
    );
    expect(cubit.state.status).toBe(LevelSelectionStatus.error);
  });

  it('leaves hidden summaries out of every list the summary stream delivers', async () => {
    const s = await setup();
    const cubit = s.cubit();
    cubit.initDatabaseListener([GameType.cube]);
    await s.db.gameItemDao.insertGameItems([
      GameItem.fromGame(puzzle('instrukcja', GamePackage.free, { hidden: true })),
      GameItem.fromGame(puzzle('rozgrzewka')),
    ]);
    // Waits for any non-empty list rather than the expected one, so that a first list still
    // holding the hidden puzzle fails the next check instead of being waited past.
    await vi.waitFor(() => expect(cubit.state.gamesList).not.toEqual([]));
    expect(ids(cubit.state.gamesList)).toEqual(['rozgrzewka']);

    s.repository.remote = [...REMOTE, puzzle('withdrawn', GamePackage.green, { hidden: true })];
    await s.cubit().initGamesList('pl');
    // Four puzzles are stored, and three remain once the hidden one is left out.
    await vi.waitFor(() => expect(cubit.state.gamesList).toHaveLength(3));
    expect(ids(cubit.state.gamesList)).toEqual(['rozgrzewka', 'zarobki_w_it', 'psia_ukladanka']);
  });

  it('follows the best results of the asked kinds only', async () => {
    const s = await setup();
    const cubit = s.cubit();
    cubit.initDatabaseListener([GameType.cube]);
    // The other kinds go in first and with higher scores, so a missing filter would show them in
    // the list checked below.
    await s.db.resultDao.insertResult(result('rozgrzewka', 900, GameType.square));
    await s.db.resultDao.insertResult(result('quattro_zagadkowa_uczta', 800, GameType.quattro));
    await s.db.resultDao.insertResult(result('kolorowe_domy', 40));
    await vi.waitFor(() => expect(cubit.state.playerResults).not.toEqual([]));
    expect(cubit.state.playerResults.map((r) => [r.gameId, r.score])).toEqual([['kolorowe_domy', 40]]);
  });

  it('ignores every store change after close', async () => {
    const s = await setup();
    const states: LevelSelectionState[] = [];
    const closed = s.cubit(states);
    closed.initDatabaseListener([GameType.cube]);
    // A package screen still open hears the same changes, after the closed one would have.
    const open = s.cubit();
    open.initDatabaseListener([GameType.cube]);
    await closed.close();
    // Counted after closing, because initDatabaseListener publishes the asked kinds at once and
    // the array is not empty.
    const count = states.length;
    await s.progressBox.put('x', progress('x'));
    await s.db.resultDao.insertResult(result('x', 1));
    await s.db.gameItemDao.insertGameItems([GameItem.fromGame(puzzle('x'))]);
    // Once the open cubit has heard all three changes, the closed one would have heard them too,
    // so the count can be compared.
    await vi.waitFor(() =>
      expect([open.state.allProgress.length, open.state.playerResults.length, open.state.gamesList.length]).toEqual([
        1, 1, 1,
      ]),
    );
    expect(states).toHaveLength(count);
  });

  it('runs no more queries for a closed one, however often a package screen was opened', async () => {
    const s = await setup();
    for (let visit = 0; visit < 3; visit++) {
      const visited = s.cubit();
      visited.initDatabaseListener([GameType.cube]);
      await visited.close();
    }
    // Placed after the visits, so that queries they started themselves are not counted.
    const queries = vi.spyOn(s.db.connection.driver, 'query');
    await s.db.resultDao.insertResult(result('x', 1));
    await s.db.gameItemDao.insertGameItems([GameItem.fromGame(puzzle('x'))]);
    // The open one's first lists come after every run the two changes could still start.
    const open = s.cubit();
    open.initDatabaseListener([GameType.cube]);
    await vi.waitFor(() => expect([open.state.playerResults.length, open.state.gamesList.length]).toEqual([1, 1]));
    // The two are the open cubit's first reads, one of results and one of summaries. A
    // subscription left over from any of the three visits would add its own.
    expect(queries).toHaveBeenCalledTimes(2);
  });
});
