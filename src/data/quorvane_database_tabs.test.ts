/*
 * Checks that databases opened separately on one IndexedDB store neither lose each other's writes
 * nor show stale rows. Each test takes a store name of its own, opens one or more databases on it
 * through the builder, writes through their DAOs, and then compares what the DAOs return. Changes
 * reach another open database asynchronously, so those checks poll with `vi.waitFor`, while checks
 * on a newly opened database read it directly.
 */
import { GameDifficulty, GamePackage, GameType } from '../features/game/domain/entities';
import { GameItem } from '../features/level_selection/domain/entities/game_item';
import { Result } from '../features/player_results/domain/entities/result';
import { collectFaultReports } from '../test/fault_reports';
import { allMigrations, DATABASE_FILE_NAME, type QuorvaneDatabase } from './quorvane_database';
import { QuorvaneDatabaseBuilder } from './quorvane_database_impl';
import { IndexedDbFileStore } from './sqlite/database_file_store';

// Each "tab" is a database opened on its own from one IndexedDB store, as each page of the app
// opens it; here they share this page's lock and messages, which stand in for the browser's.

const reports = collectFaultReports();
let storeCount = 0;

/**
 * Counts up on each call (`tabs-test-1`, then `tabs-test-2`), so no test finds a file left by an
 * earlier one.
 */
const freshIdbName = () => `tabs-test-${++storeCount}`;

/** A tab's own database, on its own store object over the shared IndexedDB database. */
function openTab(idbName: string): Promise<QuorvaneDatabase> {
  return openOn(new IndexedDbFileStore(idbName));
}

/**
 * Takes the store from the caller so that a test can spy on it before the opening uses it.
 */
function openOn(store: IndexedDbFileStore): Promise<QuorvaneDatabase> {
  return new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME, store).addMigrations(allMigrations).build();
}

async function twoTabs() {
  const idbName = freshIdbName();
  return { idbName, first: await openTab(idbName), second: await openTab(idbName) };
}

function won(gameId: string, score: number): Result {
  return new Result({
    id: null,
    gameId,
    score,
    hitCount: 0,
    duration: null,
    gameType: GameType.square,
    dateTime: null,
  });
}

function summary(id: string): GameItem {
  return new GameItem({
    id,
    disabled: false,
    disabledInfo: null,
    hidden: false,
    showAds: false,
    name: id,
    image: null,
    gamePackage: GamePackage.free,
    gameType: GameType.square,
    difficulty: GameDifficulty.low,
    newFlagTo: null,
  });
}

/**
 * Sorted, so that comparisons do not depend on the order in which the tabs saved.
 */
const best = async (db: QuorvaneDatabase) =>
  (await db.resultDao.getAllBeastResultByGameType(GameType.values)).map((r) => `${r.gameId} ${r.score}`).sort();

type Tabs = Awaited<ReturnType<typeof twoTabs>>;

describe('two tabs on one database file', () => {
  const bothResults = ['kolorowe_domy 200', 'rozgrzewka 300'];
  const winFirst = (tabs: Tabs) => tabs.first.resultDao.insertResult(won('rozgrzewka', 300));
  const winSecond = (tabs: Tabs) => tabs.second.resultDao.insertResult(won('kolorowe_domy', 200));

  // Both tabs start from the same stored file. If it stands at generation 1, the first save makes
  // it 2, and a write still based on 1 is refused with `StaleFileError`, so the later save has to
  // build on the earlier one to keep both rows.
  it.each<[string, (tabs: Tabs) => Promise<unknown>]>([
    ['the first tab saving first', async (tabs) => [await winFirst(tabs), await winSecond(tabs)]],
    ['the second tab saving first', async (tabs) => [await winSecond(tabs), await winFirst(tabs)]],
    ['both saving at once', (tabs) => Promise.all([winFirst(tabs), winSecond(tabs)])],
  ])('keep both results, %s', async (_, winBoth) => {
    const tabs = await twoTabs();
    await winBoth(tabs);
    await vi.waitFor(async () => expect(await best(tabs.first)).toEqual(bothResults));
    await vi.waitFor(async () => expect(await best(tabs.second)).toEqual(bothResults));
    // A third database starts from the stored file, so this proves that both rows were stored and
    // not just held in the tabs' memory.
    const reopened = await openTab(tabs.idbName);
    expect(await best(reopened)).toEqual(bothResults);
    expect(reports.reporter.errors).toEqual([]);
  });

  it("refresh the other tab's query streams on both tables", async () => {
    const { first, second } = await twoTabs();
    const results: string[][] = [];
    const items: string[][] = [];
    const followResults = second.resultDao
      .findBeastResultByGameType(GameType.values)
      .listen((list) => results.push(list.map((r) => r.gameId)));
    const followItems = second.gameItemDao.findAllGames().listen((list) => items.push(list.map((i) => i.id)));
    // Waits for one empty delivery per stream before writing; otherwise the first query could
    // already see the new row, and the exact sequence expected below would not hold.
    await vi.waitFor(() => expect([results, items]).toEqual([[[]], [[]]]));

    await first.resultDao.insertResult(won('rozgrzewka', 300));
    await vi.waitFor(() => expect(results).toEqual([[], ['rozgrzewka']]));
    await first.gameItemDao.replaceAllGames([summary('rozgrzewka')]);
    // Looks at the last delivery alone, so extra runs of the query do not matter.
    await vi.waitFor(() => expect(items.at(-1)).toEqual(['rozgrzewka']));
    expect(results.at(-1)).toEqual(['rozgrzewka']);
    followResults.cancel();
    followItems.cancel();
  });

  it('cost a tab alone no read of the file after its opening', async () => {
    const store = new IndexedDbFileStore(freshIdbName());
    // The spy must be in place before the opening, whose single read is the one counted below,
    // with five writes after it.
    const reads = vi.spyOn(store, 'read');
    const db = await openOn(store);
    for (let i = 0; i < 4; i++) await db.resultDao.insertResult(won(`p${i}`, i));
    await db.gameItemDao.replaceAllGames([summary('a'), summary('b')]);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(await best(db)).toEqual(['p0 0', 'p1 1', 'p2 2', 'p3 3']);
  });

  it('start together on no file, which only one of them creates', async () => {
    const idbName = freshIdbName();
    // Neither opening waits for the other here, unlike in `twoTabs`, so both compete for the
    // file's lock while nothing is stored.
    const [first, second] = await Promise.all([openTab(idbName), openTab(idbName)]);
    await first.resultDao.insertResult(won('rozgrzewka', 300));
    await second.resultDao.insertResult(won('kolorowe_domy', 200));
    expect(await best(await openTab(idbName))).toEqual(['kolorowe_domy 200', 'rozgrzewka 300']);
  });
});
