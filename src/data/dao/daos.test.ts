/*
 * Exercises the game item and result DAOs against a SQLite database whose file is kept in
 * IndexedDB. A test opens its own database, writes through a DAO or with raw SQL on the driver,
 * then checks what the DAO reads, which table names were notified and which faults were reported.
 * Raw SQL is the way to plant rows the DAOs would not write, and to look at stored rows without
 * the DAO's conversion and skipping. Stream results arrive asynchronously, so tests wait for a
 * published count before they make the next change.
 */
import { DateTime } from '../../common/date_time';
import { Duration } from '../../common/duration';
import { GameDifficulty, GamePackage, GameType } from '../../features/game/domain/entities';
import { GameItem, type GameItemProps } from '../../features/level_selection/domain/entities/game_item';
import { Result, type ResultProps } from '../../features/player_results/domain/entities/result';
import { collectFaultReports } from '../../test/fault_reports';
import { allMigrations, DATABASE_FILE_NAME, type QuorvaneDatabase } from '../quorvane_database';
import { QuorvaneDatabaseBuilder } from '../quorvane_database_impl';
import { IndexedDbFileStore } from '../sqlite/database_file_store';
import { RowReadError } from '../sqlite/row_reader';

/**
 * Numbers the IndexedDB stores so that tests do not see each other's rows. The reopening test at
 * the end also reads it to name the store it has just used.
 */
let storeCount = 0;

/**
 * The tests compare whole lists of reports, such as exactly one skipped row, so an entry left over
 * from another test would make them fail.
 */
const reports = collectFaultReports();

/**
 * The default argument is evaluated per call, so the counter moves only when no store is passed
 * in; passing one reopens that store without using up a number.
 */
async function openDatabase(store = new IndexedDbFileStore(`dao-test-${++storeCount}`)) {
  const db = await new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME, store).addMigrations(allMigrations).build();
  const notified: string[] = [];
  // Attached after the build, so `notified` lists the changes a test makes and nothing from
  // creating the tables.
  db.changeListener.listen((table) => notified.push(table));
  return { db, store, notified, reporter: reports.reporter, severe: reports.severe };
}

/** A copy of game_item without its NOT NULL constraints, as a damaged file might hold. */
function loosenGameItem(db: QuorvaneDatabase): void {
  // CREATE TABLE AS copies column names and rows but no constraints, so the primary key goes along
  // with NOT NULL. The old table has to be dropped before the rename, since its name must be free.
  db.connection.driver.exec(
    'CREATE TABLE loose AS SELECT * FROM game_item; DROP TABLE game_item; ALTER TABLE loose RENAME TO game_item',
  );
}

/**
 * The props are spread last, so they win over the defaults, and a null passed on purpose stays
 * null. The name is derived from the id, which keeps items with different ids distinguishable.
 */
function item(id: string, props: Partial<GameItemProps> = {}): GameItem {
  return new GameItem({
    id,
    disabled: false,
    disabledInfo: null,
    hidden: false,
    showAds: true,
    name: `Name of ${id}`,
    image: null,
    gamePackage: GamePackage.free,
    gameType: GameType.cube,
    difficulty: GameDifficulty.medium,
    newFlagTo: null,
    ...props,
  });
}

/**
 * The null id leaves numbering to the database: the first row of a fresh table gets 1, the next 2.
 * Passing an id in the props is how a test provokes a conflict.
 */
function result(gameId: string, score: number, props: Partial<ResultProps> = {}): Result {
  return new Result({
    id: null,
    gameId,
    score,
    hitCount: null,
    duration: null,
    gameType: GameType.cube,
    dateTime: null,
    ...props,
  });
}

/** Collects what a stream publishes. */
function follow<T>(stream: { listen(onData: (v: T) => void): { cancel(): void } }) {
  // The array is returned while still being filled, so tests watch its length grow. No error
  // listener is passed, so a failing query counts as unhandled here.
  const published: T[] = [];
  const subscription = stream.listen((v) => published.push(v));
  return { published, cancel: () => subscription.cancel() };
}

describe('GameItemDao', () => {
  it('round-trips every field, converting booleans, enums and dates', async () => {
    const { db } = await openDatabase();
    // Everything set here differs from the default in `item`, so a column that is not written or
    // not read back shows up. The date has no part below a millisecond, because the column would
    // not keep it.
    const full = item('a', {
      disabled: true,
      disabledInfo: 'soon',
      hidden: true,
      showAds: false,
      image: 'dog.svg',
      gamePackage: GamePackage.orange,
      gameType: GameType.square,
      difficulty: GameDifficulty.hard,
      newFlagTo: DateTime.local(2025, 3, 1, 12, 30),
    });
    await db.gameItemDao.insertGameItems([full, item('b')]);
    const read = await db.gameItemDao.getGamesByGameTyp([GameType.square, GameType.cube]);
    expect(read).toHaveLength(2);
    expect(read[0]).toEqualEntity(full);
    expect(read[1]).toEqualEntity(item('b'));
  });

  it('selects by kind, nothing for no kinds', async () => {
    const { db } = await openDatabase();
    await db.gameItemDao.insertGameItems([
      item('s', { gameType: GameType.square }),
      item('c', { gameType: GameType.cube }),
      item('q', { gameType: GameType.quattro }),
    ]);
    const ids = async (kinds: GameType[]) => (await db.gameItemDao.getGamesByGameTyp(kinds)).map((i) => i.id);
    expect(await ids([])).toEqual([]);
    expect(await ids([GameType.cube])).toEqual(['c']);
    // Sorted before comparing, so the test does not depend on the order in which rows of different
    // kinds come back.
    expect((await ids([GameType.cube, GameType.square])).sort()).toEqual(['c', 's']);
  });

  it('reads "premium" as green and any non-zero integer as true', async () => {
    const { db } = await openDatabase();
    // Written past the DAO, so the flags reach the table as 2, -1 and 0 and must read as true,
    // true and false. The columns left out, among them `newFlagTo`, are NULL.
    db.connection.driver.exec(
      "INSERT INTO game_item (id, disabled, hidden, showAds, name, gamePackage, gameType, difficulty) VALUES ('p', 2, -1, 0, 'P', 'premium', 'cube', 'low')",
    );
    const [read] = await db.gameItemDao.getGamesByGameTyp([GameType.cube]);
    expect(read!.gamePackage).toBe(GamePackage.green);
    expect([read!.disabled, read!.hidden, read!.showAds]).toEqual([true, true, false]);
  });

  describe('a row that does not fit its entity', () => {
    // The inserts put the id first, so `good` and the `values` of a case supply the eight columns
    // after it. `disabledInfo` and `image` are not listed and stay NULL.
    const columns = '(id, disabled, hidden, showAds, name, gamePackage, gameType, difficulty, newFlagTo)';
    const good = "0, 0, 1, 'N', 'free', 'cube', 'low', NULL";
    // A case differs from `good` in one value, so the pattern, matched against the cause of the
    // read error, can only come from that column. For scale, 1e16 milliseconds lies beyond the
    // 8.64e15 a JavaScript Date can represent.
    it.each([
      ['an unknown package name', "0, 0, 1, 'N', 'blue', 'cube', 'low', NULL", /Unknown GamePackage name: "blue"/],
      ['an unknown difficulty name', "0, 0, 1, 'N', 'free', 'cube', 'extreme', NULL", /GameDifficulty name: "extreme"/],
      ['an unknown kind name', "0, 0, 1, 'N', 'free', 'hexagon', 'low', NULL", /Unknown GameType name: "hexagon"/],
      ['a NULL name', "0, 0, 1, NULL, 'free', 'cube', 'low', NULL", /Column "name" is NULL/],
      ['a NULL flag', "NULL, 0, 1, 'N', 'free', 'cube', 'low', NULL", /Column "disabled" is NULL/],
      ['a fraction in a flag', "0, 1.5, 1, 'N', 'free', 'cube', 'low', NULL", /"hidden" holds 1.5, not an integer/],
      ['a text in a flag', "0, 0, 'yes', 'N', 'free', 'cube', 'low', NULL", /"showAds" holds string, not an integer/],
      ['a blob for a name', "0, 0, 1, X'00', 'free', 'cube', 'low', NULL", /"name" holds object, not text/],
      ['a text for a date', "0, 0, 1, 'N', 'free', 'cube', 'low', 'soon'", /"newFlagTo" holds string/],
      ['a date out of range', "0, 0, 1, 'N', 'free', 'cube', 'low', 1e16", /Invalid date-time/],
    ])('is skipped and reported on %s, and stays in the table', async (_, values, cause) => {
      const { db, reporter, severe } = await openDatabase();
      // Needed for the NULL cases: with the constraints in place the insert itself would fail and
      // no row would be left to read.
      loosenGameItem(db);
      // The bad row sits between two good ones, so finding both "a" and "z" shows that reading
      // goes on after the failure.
      db.connection.driver.exec(
        `INSERT INTO game_item ${columns} VALUES ('a', ${good}), ('bad', ${values}), ('z', ${good})`,
      );
      const stream = follow(db.gameItemDao.findAllGames());
      await vi.waitFor(() => expect(stream.published).toHaveLength(1));
      expect(stream.published[0]!.map((i) => i.id)).toEqual(['a', 'z']);
      const skipped = 'Skipped unreadable row (id "bad") of table "game_item"';
      expect(severe()).toEqual([['Database', skipped]]);
      expect(reporter.errors.map((e) => [e.reason, e.fatal])).toEqual([[skipped, false]]);
      const failure = reporter.errors[0]!.error as RowReadError;
      expect(failure).toBeInstanceOf(RowReadError);
      expect([failure.table, failure.key]).toEqual(['game_item', 'id "bad"']);
      expect(String(failure.cause)).toMatch(cause);
      // Asks the driver, since the DAO would leave the bad row out whether or not it was still
      // stored.
      expect(db.connection.driver.query('SELECT id FROM game_item ORDER BY id').map((r) => r['id'])).toEqual([
        'a',
        'bad',
        'z',
      ]);
    });

    it('is skipped by the kind query too, and the catalogue replacement removes it', async () => {
      const { db, reporter } = await openDatabase();
      // The table is not loosened here: "blue" is a non-null text, so the constraints accept it
      // and only the reading rejects it.
      db.connection.driver.exec(
        `INSERT INTO game_item ${columns} VALUES ('bad', 0, 0, 1, 'N', 'blue', 'cube', 'low', NULL)`,
      );
      expect(await db.gameItemDao.getGamesByGameTyp([GameType.cube])).toEqual([]);
      expect(reporter.errors).toHaveLength(1);
      await db.gameItemDao.replaceAllGames([item('new')]);
      expect((await db.gameItemDao.getGamesByGameTyp([GameType.cube])).map((i) => i.id)).toEqual(['new']);
      // Still one report: the replacement removed the bad row before the second read, which
      // therefore had nothing to skip.
      expect(reporter.errors).toHaveLength(1);
    });
  });

  it('inserts a batch once, the later of two equal ids winning, and notifies once', async () => {
    const { db, notified } = await openDatabase();
    await db.gameItemDao.insertGameItems([]);
    expect(notified).toEqual([]);
    // Both items share the id "x", so the second replaces the first instead of failing, and the
    // two rows bring a single notification.
    await db.gameItemDao.insertGameItems([item('x', { name: 'first' }), item('x', { name: 'second' })]);
    expect(notified).toEqual(['game_item']);
    expect((await db.gameItemDao.getGamesByGameTyp([GameType.cube])).map((i) => i.name)).toEqual(['second']);
  });

  it('notifies a deletion only when rows were deleted', async () => {
    const { db, notified } = await openDatabase();
    await db.gameItemDao.deleteAllGames();
    expect(notified).toEqual([]);
    await db.gameItemDao.insertGameItems([item('x')]);
    await db.gameItemDao.deleteAllGames();
    // One entry comes from the insert and one from the second deletion; the first deletion found
    // an empty table and added none.
    expect(notified).toEqual(['game_item', 'game_item']);
    expect(await db.gameItemDao.getGamesByGameTyp([GameType.cube])).toEqual([]);
  });

  it('replaces the whole table in one step with one notification', async () => {
    const { db, notified } = await openDatabase();
    await db.gameItemDao.insertGameItems([item('old1'), item('old2')]);
    const stream = follow(db.gameItemDao.findAllGames());
    // Without this wait the replacement could happen before the first query ran, and the two lists
    // could not be told apart.
    await vi.waitFor(() => expect(stream.published).toHaveLength(1));
    await db.gameItemDao.replaceAllGames([item('new')]);
    await vi.waitFor(() => expect(stream.published).toHaveLength(2));
    expect(stream.published[1]!.map((i) => i.id)).toEqual(['new']);
    // One notification for the insert and one for the replacement: its deletion is not announced
    // separately, and the stream's second list is already the new one, with no empty list in
    // between.
    expect(notified).toEqual(['game_item', 'game_item']);
  });

  // Stored dates are rounded down to a millisecond: -1500 microseconds is -1.5 ms and becomes -2,
  // where cutting off the fraction would give -1. At the end of 9999 the last 999 microseconds are
  // dropped. Year 1 is worth a case because `Date.UTC` takes the years 0 to 99 as 1900 to 1999.
  it.each<[string, DateTime, number]>([
    ['1.5 ms before the epoch as -2', new DateTime(-1500), -2],
    [
      'at the last microsecond of 9999 as its millisecond',
      DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999),
      253_402_300_799_999,
    ],
    ['at the first instant of 0001', DateTime.utc(1, 1, 1), -62_135_596_800_000],
  ])('stores a date %s', async (_, newFlagTo, millis) => {
    const { db } = await openDatabase();
    await db.gameItemDao.insertGameItems([item('x', { newFlagTo })]);
    expect(db.connection.driver.query('SELECT newFlagTo FROM game_item')).toEqual([{ newFlagTo: millis }]);
    const [read] = await db.gameItemDao.getGamesByGameTyp([GameType.cube]);
    // Compared with a date built from the stored milliseconds, not with the one passed in, whose
    // microseconds are lost.
    expect(read!.newFlagTo).toEqualEntity(DateTime.fromMillis(millis));
  });
});

describe('ResultDao', () => {
  it('assigns ids and keeps every field', async () => {
    const { db, notified } = await openDatabase();
    const won = DateTime.local(2024, 6, 14, 9, 5, 3, 42);
    await db.resultDao.insertResult(
      result('a', 495, { hitCount: 2, duration: Duration.of({ seconds: 100, microseconds: 999 }), dateTime: won }),
    );
    expect(notified).toEqual(['result']);
    const [read] = await db.resultDao.getAllBeastResultByGameType([GameType.cube]);
    // The null id has become 1. Of 100 seconds and 999 microseconds only 0:01:40.000000 is left,
    // while the date, exact to 42 milliseconds, comes back unchanged.
    expect(String(read)).toBe(`Result<1,a,495,0:01:40.000000,2,GameType.cube,${won}>`);
  });

  it('gives one best row per puzzle, with the fields of its best score', async () => {
    const { db } = await openDatabase();
    // The best score is inserted second, so taking the first or the last row would fail. Hit
    // count, duration and date all follow from `hits`, so a field taken from another row would
    // show: score 300 must come with 3 hits, 3 seconds and 3000 ms.
    for (const [score, hits] of [
      [100, 1],
      [300, 3],
      [200, 2],
    ] as const) {
      await db.resultDao.insertResult(
        result('p', score, {
          hitCount: hits,
          duration: Duration.seconds(hits),
          dateTime: DateTime.fromMillis(hits * 1000),
        }),
      );
    }
    await db.resultDao.insertResult(result('sq', 50, { gameType: GameType.square }));
    const best = await db.resultDao.getAllBeastResultByGameType([GameType.cube]);
    expect(best.map(String)).toEqual([`Result<2,p,300,0:00:03.000000,3,GameType.cube,${DateTime.fromMillis(3000)}>`]);
    expect(
      (await db.resultDao.getAllBeastResultByGameType([GameType.square, GameType.cube])).map((r) => r.gameId).sort(),
    ).toEqual(['p', 'sq']);
    expect(await db.resultDao.getAllBeastResultByGameType([])).toEqual([]);
  });

  // The values fill the columns after the id, from `gameId` to `dateTime`. The puzzle id "p", or
  // NULL, keeps the bad row in a group apart from the good row "a".
  it.each([
    ['a fraction for the score', "'p', 1.5, NULL, NULL, 'cube', NULL", /"score" holds 1.5, not an integer/],
    ['a text for the score', "'p', 'many', NULL, NULL, 'cube', NULL", /"score" holds string, not an integer/],
    ['a NULL puzzle id', "NULL, 5, NULL, NULL, 'cube', NULL", /Column "gameId" is NULL/],
    ['a fraction for the hint count', "'p', 5, 2.5, NULL, 'cube', NULL", /"hitCount" holds 2.5/],
    ['a text for the duration', "'p', 5, NULL, 'long', 'cube', NULL", /"duration" holds string/],
    ['a duration out of range', "'p', 5, NULL, 1e16, 'cube', NULL", /Invalid duration/],
    ['a date out of range', "'p', 5, NULL, NULL, 'cube', -1e16", /Invalid date-time/],
  ])('skips and reports a result row with %s, keeping it stored', async (_, values, cause) => {
    const { db, reporter, severe } = await openDatabase();
    // The copy has no primary key either, so SQLite no longer assigns ids in it. That is why the
    // checks below identify the good row by its `gameId` and only count the stored rows.
    db.connection.driver.exec(
      'CREATE TABLE loose AS SELECT * FROM result; DROP TABLE result; ALTER TABLE loose RENAME TO result',
    );
    await db.resultDao.insertResult(result('a', 10));
    db.connection.driver.exec(
      `INSERT INTO result (id, gameId, score, hitCount, duration, gameType, dateTime) VALUES (7, ${values})`,
    );
    expect((await db.resultDao.getAllBeastResultByGameType([GameType.cube])).map((r) => r.gameId)).toEqual(['a']);
    // A result is reported by both its id and its puzzle id; a NULL is written bare, a text in
    // quotes.
    const key = values.startsWith('NULL') ? 'id 7, gameId NULL' : 'id 7, gameId "p"';
    const skipped = `Skipped unreadable row (${key}) of table "result"`;
    expect(severe()).toEqual([['Database', skipped]]);
    expect(reporter.errors.map((e) => [e.reason, e.fatal])).toEqual([[skipped, false]]);
    expect(String((reporter.errors[0]!.error as RowReadError).cause)).toMatch(cause);
    expect(db.connection.driver.query('SELECT id FROM result ORDER BY id')).toHaveLength(2);
  });

  it('fails a conflicting insert and changes nothing', async () => {
    const { db, notified } = await openDatabase();
    await db.resultDao.insertResult(result('a', 1));
    // Id 1 already belongs to "a". Unlike a game item, a result with a taken id is refused and
    // does not replace the stored row, and the failed insert notifies nobody.
    await expect(db.resultDao.insertResult(result('b', 2, { id: 1 }))).rejects.toThrow(/UNIQUE constraint failed/);
    expect(notified).toEqual(['result']);
    expect((await db.resultDao.getAllBeastResultByGameType([GameType.cube])).map((r) => r.gameId)).toEqual(['a']);
  });
});

describe('query streams', () => {
  it('give the first listener the current list and re-run only on their own table', async () => {
    const { db } = await openDatabase();
    await db.gameItemDao.insertGameItems([item('a')]);
    await db.resultDao.insertResult(result('a', 10));
    const games = follow(db.gameItemDao.findAllGames());
    const best = follow(db.resultDao.findBeastResultByGameType([GameType.cube]));
    // Listening returns before the query has published, so even the first list has to be waited
    // for.
    expect(games.published).toEqual([]);
    await vi.waitFor(() => expect([games.published.length, best.published.length]).toEqual([1, 1]));
    expect(games.published[0]!.map((i) => i.id)).toEqual(['a']);
    expect(best.published[0]!.map((r) => r.score)).toEqual([10]);

    await db.resultDao.insertResult(result('a', 20));
    await vi.waitFor(() => expect(best.published).toHaveLength(2));
    expect(best.published[1]!.map((r) => r.score)).toEqual([20]);

    await db.gameItemDao.insertGameItems([item('b')]);
    await vi.waitFor(() => expect(games.published).toHaveLength(2));
    await db.gameItemDao.deleteAllGames();
    await vi.waitFor(() => expect(games.published).toHaveLength(3));
    expect(games.published.map((list) => list.map((i) => i.id))).toEqual([['a'], ['a', 'b'], []]);
    // Two lists only, for scores 10 and 20: the insert and the deletion in `game_item` did not run
    // this query again.
    expect(best.published).toHaveLength(2);
  });

  it('stop following the table when the last listener leaves', async () => {
    const { db } = await openDatabase();
    const stream = db.resultDao.findBeastResultByGameType([GameType.cube]);
    const first = follow(stream);
    const second = follow(stream);
    await vi.waitFor(() => expect(first.published).toHaveLength(1));
    first.cancel();
    await db.resultDao.insertResult(result('a', 1));
    // The second listener has the empty list and the one with score 1. The first left before that
    // insert and stays at one list.
    await vi.waitFor(() => expect(second.published).toHaveLength(2));
    second.cancel();
    await db.resultDao.insertResult(result('a', 2));
    // A new listener makes the stream run again and publish to everyone still listening.
    const third = follow(stream);
    await vi.waitFor(() => expect(third.published).toHaveLength(1));
    expect(third.published[0]!.map((r) => r.score)).toEqual([2]);
    // The insert of score 2 was made while nobody listened; it reaches the third listener through
    // a fresh query and adds nothing to the cancelled two.
    expect([first.published.length, second.published.length]).toEqual([1, 2]);
  });

  it('hand a failing query to the error listener', async () => {
    const { db } = await openDatabase();
    db.connection.driver.exec('DROP TABLE result');
    const errors: unknown[] = [];
    db.resultDao.findBeastResultByGameType([GameType.cube]).listen(
      () => errors.push('data'),
      (error) => errors.push(error),
    );
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(String(errors[0])).toMatch(/no such table: result/);
  });

  it('log and record a failing query once when no listener handles it', async () => {
    const { db, reporter, severe } = await openDatabase();
    db.connection.driver.exec('DROP TABLE game_item');
    const stream = db.gameItemDao.findAllGames();
    const first = follow(stream);
    // A second listener without an error handler: the failure must still be logged and recorded
    // once, not once per listener.
    follow(stream);
    const failed = 'The query following table "game_item" failed';
    await vi.waitFor(() => expect(severe()).toEqual([['Database', failed]]));
    expect(reporter.errors.map((e) => [e.reason, e.fatal, String(e.error)])).toEqual([
      [failed, false, expect.stringMatching(/no such table: game_item/)],
    ]);
    expect(first.published).toEqual([]);
  });
});

describe('the stored file', () => {
  it('holds every row when the database is opened again from IndexedDB', async () => {
    const first = await openDatabase();
    await first.db.gameItemDao.insertGameItems([item('a'), item('b', { newFlagTo: DateTime.fromMillis(5) })]);
    await first.db.resultDao.insertResult(result('a', 7, { duration: Duration.seconds(3) }));
    await first.db.resultDao.insertResult(result('b', 8));
    // No close: every write has resolved, so the file in IndexedDB already holds it.
    const again = await openDatabase(new IndexedDbFileStore(`dao-test-${storeCount}`));
    const games = await again.db.gameItemDao.getGamesByGameTyp([GameType.cube]);
    expect(games.map((g) => g.id)).toEqual(['a', 'b']);
    expect(games[1]).toEqualEntity(item('b', { newFlagTo: DateTime.fromMillis(5) }));
    const results = await again.db.resultDao.getAllBeastResultByGameType([GameType.cube]);
    expect(results.map(String)).toEqual([
      'Result<1,a,7,0:00:03.000000,null,GameType.cube,null>',
      'Result<2,b,8,null,null,GameType.cube,null>',
    ]);
    // SQLite keeps this setting per connection and not in the file, so a 1 here shows that it is
    // switched on again when an existing file is opened.
    expect(again.db.connection.driver.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });
});
