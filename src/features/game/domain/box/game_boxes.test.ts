/*
 * Exercises the two boxes, puzzles and saved progress, against IndexedDB: what survives closing
 * and opening, which writes are refused and which stored records are dropped. Most tests open the
 * boxes, write, close them and open them again, so the final checks see what was really stored.
 * Records that should be dropped are put straight into the database while the boxes are closed. A
 * recording crash reporter is installed around each test, and the reports it collects show what
 * opening threw away.
 */
import { openDB } from 'idb';
import { Duration } from '../../../../common/duration';
import { RecordingCrashReporter, crashReporter, setCrashReporter } from '../../../../platform/crash_reporter';
import { boxDatabaseName } from '../../../../data/box/indexed_db_box';
import { BoxWriteError, encodeBoxValue } from '../../../../data/box/box_codec';
import type { BoxToken } from '../../../../data/box/box_token';
import { AdapterRegistry } from '../../../../data/box/type_adapter';
import { games as polishGames } from '../../data/static_games/pl/games';
import {
  COLOR,
  CUBE_GAME,
  DRINK,
  QUATTRO_GAME,
  SQUARE_GAME,
  hitOn,
  playingCubit,
  restoredHit,
  richGame,
  seededRandom,
  solutionHits,
} from '../../../../test/game_fixtures';
import { GameStatus } from '../../cubit/game_status';
import {
  Coordinate,
  GameProgress,
  HitLongVersion,
  SingleAxisWithDepth,
  type Arena,
  type Board,
  type Cube,
  type Game,
  type Hit,
} from '../entities';
import { GameStructureError } from '../json/game_structure';
import { GAMES_BOX, GAME_PROGRESS_BOX, openGameBoxes, type GameBoxes } from './game_boxes';

/**
 * Passed to each `openGameBoxes` call in this file, so repeated opens must cope with a registry
 * that is already filled.
 */
const registry = new AdapterRegistry();

async function reopen(boxes: GameBoxes): Promise<GameBoxes> {
  // Both boxes are closed before the new ones open, so the values read afterwards come from
  // storage and not from the old boxes.
  await Promise.all([boxes.games.close(), boxes.progress.close()]);
  return openGameBoxes(registry);
}

/**
 * Saves made with different arguments differ only in play time, which is enough to recognise each
 * one in an event or after a reopen.
 */
const progressAt = (seconds: number) =>
  new GameProgress({
    gameId: CUBE_GAME.id,
    hintCounter: 1,
    progress: [hitOn(CUBE_GAME.arena.boards[1]!, 2, 0, true)],
    duration: Duration.seconds(seconds),
  });

describe('the game boxes', () => {
  let reporter: RecordingCrashReporter;
  let previous: ReturnType<typeof crashReporter>;

  // A new reporter for each test lets the checks count reports from zero; the one in place before
  // is put back afterwards.
  beforeEach(() => {
    previous = crashReporter();
    reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
  });

  afterEach(() => setCrashReporter(previous));

  it('keep puzzles of all three kinds and saved progress across a restart', async () => {
    const boxes = await openGameBoxes(registry);
    expect([boxes.games.name, boxes.progress.name]).toEqual([GAMES_BOX, GAME_PROGRESS_BOX]);
    // These writes are deliberately not awaited: the reopen has to find them in storage all the
    // same, so closing must not lose writes under way.
    for (const game of [SQUARE_GAME, CUBE_GAME, QUATTRO_GAME]) void boxes.games.put(game.id, game);
    await boxes.progress.put(CUBE_GAME.id, progressAt(5));

    const again = await reopen(boxes);
    for (const game of [SQUARE_GAME, CUBE_GAME, QUATTRO_GAME]) expect(again.games.get(game.id)).toEqualEntity(game);
    // The text form shows the puzzle id, the hint counter, the number of hits and the play time.
    expect(again.progress.values().map(String)).toEqual(['GameProgress<test_cube,1,1,0:00:05.000000>']);
    await again.games.close();
    await again.progress.close();
  });

  it('never reorder the once-a-second save and the delete on a win', async () => {
    const boxes = await openGameBoxes(registry);
    const seen: string[] = [];
    boxes.progress.listen((event) => seen.push(event.deleted ? 'deleted' : String(event.value?.duration)));
    // The five saves are started without waiting, and the delete follows at once. Should a save
    // land after the delete, a puzzle already won would come back as unfinished.
    for (let second = 1; second <= 5; second++) void boxes.progress.put(CUBE_GAME.id, progressAt(second));
    await boxes.progress.delete(CUBE_GAME.id);
    expect(seen).toEqual([
      '0:00:01.000000',
      '0:00:02.000000',
      '0:00:03.000000',
      '0:00:04.000000',
      '0:00:05.000000',
      'deleted',
    ]);

    // The events show only the order that listeners see; the reopen checks that storage ended in
    // the same state.
    const again = await reopen(boxes);
    expect(again.progress.containsKey(CUBE_GAME.id)).toBe(false);
    await again.games.close();
    await again.progress.close();
  });

  // Some ten million tokens are copied into IndexedDB and back: the time limit is generous.
  it('save a log of 200,000 hits and restore it equal', async () => {
    const boxes = await openGameBoxes(registry);
    const truths = [true, false, null] as const;
    // Hits run through a cycle of 27. For example, i = 14 gives board 2, column 2, row 4 % 3 = 1
    // and truth number 1, which is false.
    const progress = Array.from({ length: 200_000 }, (_, i) =>
      hitOn(CUBE_GAME.arena.boards[i % 3]!, i % 3, Math.trunc(i / 3) % 3, truths[Math.trunc(i / 9) % 3]!),
    );
    const saved = new GameProgress({
      gameId: CUBE_GAME.id,
      hintCounter: 7,
      progress,
      duration: Duration.seconds(5400),
    });
    await boxes.progress.put(CUBE_GAME.id, saved);

    const again = await reopen(boxes);
    expect(again.progress.get(CUBE_GAME.id)).toEqualEntity(saved);
    // An equal log alone would not show whether something else was dropped on the way; no reports
    // means that each record was readable.
    expect(reporter.errors).toEqual([]);
    // Removes the huge record, so that a later open does not have to load it.
    await again.progress.delete(CUBE_GAME.id);
    await Promise.all([again.games.close(), again.progress.close()]);
  }, 60_000);

  // Integers are accepted only within the safe range, up to 2^53 - 1 either side of zero. Each row
  // goes just past it, either in the counter or deep inside a hit, and 2^53 is itself an exact
  // number, so the range is tested and not rounding.
  it.each<[string, (stored: GameProgress) => GameProgress]>([
    ['a hint counter one past 2^53 - 1', (stored) => stored.copyWith({ hintCounter: stored.hintCounter + 1 })],
    ['a hint counter of -(2^53)', (stored) => stored.copyWith({ hintCounter: -(2 ** 53) })],
    [
      'a hit at x 2^53',
      (stored) =>
        stored.copyWith({ progress: [...stored.progress, hitOn(CUBE_GAME.arena.boards[0]!, 2 ** 53, 0, true)] }),
    ],
  ])('refuse at write a progress with %s, keeping the stored one', async (_, change) => {
    const boxes = await openGameBoxes(registry);
    // At the end of the safe range the counter is still written and read back.
    const stored = progressAt(9).copyWith({ hintCounter: Number.MAX_SAFE_INTEGER });
    await boxes.progress.put(CUBE_GAME.id, stored);

    // The refusal reaches the caller as a rejected promise.
    await expect(boxes.progress.put(CUBE_GAME.id, change(stored))).rejects.toThrow(BoxWriteError);
    // The open box must still give the old value; the reopen below checks the same for storage. A
    // refused write changes neither.
    expect(boxes.progress.get(CUBE_GAME.id)).toEqualEntity(stored);
    const again = await reopen(boxes);
    expect(again.progress.get(CUBE_GAME.id)).toEqualEntity(stored);
    // A refused write is the caller's to handle, so it leaves no crash report and no unreadable
    // record for the next open to drop.
    expect(reporter.errors).toEqual([]);
    await again.progress.delete(CUBE_GAME.id);
    await Promise.all([again.games.close(), again.progress.close()]);
  });

  it('drop an unreadable puzzle record and open with the rest', async () => {
    const boxes = await openGameBoxes(registry);
    // Clears whatever is in the box, because the checks below compare the complete list of keys.
    await Promise.all(boxes.games.keys().map((key) => boxes.games.delete(key)));
    await boxes.games.put(SQUARE_GAME.id, SQUARE_GAME);
    await boxes.games.put(CUBE_GAME.id, CUBE_GAME);
    await boxes.games.close();
    await boxes.progress.close();

    // The cube's record cut short, and a progress record stored as a puzzle.
    const db = await openDB(boxDatabaseName(GAMES_BOX), 1);
    // The last five tokens are gone while the header still promises all entries, so reading runs
    // out of data.
    await db.put('entries', encodeBoxValue(CUBE_GAME, registry).slice(0, -5), CUBE_GAME.id);
    // This record is intact but of the wrong kind: the box of puzzles must refuse a progress, even
    // though the registry can decode it.
    await db.put('entries', encodeBoxValue(progressAt(1), registry), 'progress');
    db.close();

    const again = await openGameBoxes(registry);
    expect(again.games.keys()).toEqual([SQUARE_GAME.id]);
    expect(again.games.get(SQUARE_GAME.id)).toEqualEntity(SQUARE_GAME);
    // Reports come in key order, as IndexedDB returns keys sorted: "progress" stands before
    // "test_cube", although it was written later.
    expect(reporter.errors.map((error) => [error.fatal, error.reason])).toEqual([
      [false, 'Dropped unreadable record "progress" of box "games_box"'],
      [false, `Dropped unreadable record "${CUBE_GAME.id}" of box "games_box"`],
    ]);

    const third = await reopen(again);
    expect(third.games.keys()).toEqual([SQUARE_GAME.id]);
    // Still two: the dropped records were also deleted from storage, so a further start does not
    // report them again.
    expect(reporter.errors).toHaveLength(2);
  });

  // These records decode without trouble, since each field has the right kind; only the check of
  // how the parts fit together can find the damage.
  describe('drop a stored puzzle that fails the structure check', () => {
    const instrukcja = polishGames().get('instrukcja')!;
    // The cast is needed because the change is typed for arenas in general, while `copyWith`
    // belongs to one kind of arena.
    const withArena = (game: Game, change: (arena: Arena) => Partial<Arena>) =>
      game.copyWith({ arena: game.arena.copyWith(change(game.arena) as never) });
    // Replaces the board at one index, counted from 0, and keeps the others, so a single fault is
    // made at a time.
    const withBoard = (game: Game, index: number, change: (board: Board) => Board) =>
      withArena(game, (arena) => ({ boards: arena.boards.map((b, i) => (i === index ? change(b) : b)) }));
    // Changes each hit of the first clue only.
    const withClueHit = (game: Game, change: (hit: Hit) => Hit) =>
      game.copyWith({
        tips: game.tips.map((tip, i) => (i === 0 ? tip.copyWith({ solvedHits: tip.solvedHits.map(change) }) : tip)),
      });
    // Moves a hit to another column and keeps its row. Size 3 boards have columns 0 to 2, so 3 is
    // the first one outside.
    const moved = (hit: Hit, x: number) =>
      (hit as HitLongVersion).copyWith({ coordinates: new Coordinate({ x, y: hit.coordinates.y }) });

    // Each row gives a name, the damaged puzzle and a part of the expected message. Boards are
    // counted from 1 in the messages, while rows, hits, hints and solution tuples are counted from
    // 0: the board at index 2 is reported as board 3.
    it.each<[string, Game, string]>([
      [
        'a clue hit of "instrukcja" moved from x 1 to 6',
        withClueHit(instrukcja, (hit) => moved(hit, 6)),
        'clue 1, hit 0 at (6, 0) is outside its board',
      ],
      [
        'a restored clue hit past the last item',
        withClueHit(richGame(SQUARE_GAME), (hit) => restoredHit(moved(hit, 3))),
        'clue 1, hit 0 at (3, 0) is outside its board',
      ],
      [
        'a hint condition on a board the puzzle lacks',
        (() => {
          const game = richGame(CUBE_GAME);
          const [hint0, hint1] = game.hints;
          // Only the first condition gets the new column category. The cube has no such category,
          // so the hit fits none of its boards, though its coordinates are still in range.
          const conditions = hint1!.conditions.map((hit, i) =>
            i === 0 ? (hit as HitLongVersion).copyWith({ axisX: DRINK }) : hit,
          );
          return game.copyWith({ hints: [hint0!, hint1!.copyWith({ conditions })] });
        })(),
        'hint 1 condition, hit 0 is on no board of the puzzle (Drink × Pet)',
      ],
      [
        'a board row one cell short',
        withBoard(SQUARE_GAME, 0, (b) =>
          b.copyWith({ xyValues: b.xyValues.map((row, y) => (y === 1 ? row.slice(1) : row)) }),
        ),
        'row 1 has 2 cells, not 3',
      ],
      [
        'a board size that disagrees with its categories',
        withBoard(SQUARE_GAME, 0, (b) => b.copyWith({ boardSize: 4 })),
        'has size 4 but its categories have 3 and 3',
      ],
      [
        'a cube without its third board',
        withArena(CUBE_GAME, (arena) => ({ boards: arena.boards.slice(0, 2) })),
        'a cube arena has 3 boards, found 2',
      ],
      [
        'a solution tuple outside its category',
        withArena(CUBE_GAME, (arena) => {
          const [first, ...rest] = (arena as Cube).coordinates;
          // Only items 0 to 2 exist in this category, so 7 points past its end.
          const z = new SingleAxisWithDepth({ axis: COLOR, depth: 7 });
          return { coordinates: [first!.copyWith({ z }), ...rest] };
        }),
        'solution tuple 0: z item 7 is out of range',
      ],
      [
        'a quattro board over a foreign category',
        withBoard(QUATTRO_GAME, 2, (b) => b.copyWith({ axisX: b.axisX.copyWith({ axisName: 'Other' }) })),
        'board 3 should use category a "Other", found "Drink"',
      ],
    ])('%s', async (_, damaged, message) => {
      // The boxes are opened once to set up the database, then closed, so that the damaged record
      // can be written behind their back.
      const boxes = await openGameBoxes(registry);
      await Promise.all(boxes.games.keys().map((key) => boxes.games.delete(key)));
      await boxes.games.put(SQUARE_GAME.id, SQUARE_GAME);
      await boxes.games.close();
      await boxes.progress.close();
      const db = await openDB(boxDatabaseName(GAMES_BOX), 1);
      await db.put('entries', encodeBoxValue(damaged, registry), 'damaged');
      db.close();

      const again = await openGameBoxes(registry);
      expect(again.games.keys()).toEqual([SQUARE_GAME.id]);
      expect(again.games.get(SQUARE_GAME.id)).toEqualEntity(SQUARE_GAME);
      expect(reporter.errors).toHaveLength(1);
      const [dropped] = reporter.errors;
      expect(dropped).toMatchObject({ fatal: false, reason: 'Dropped unreadable record "damaged" of box "games_box"' });
      // The error type shows that the record got through decoding and was stopped by the structure
      // check.
      expect(dropped!.error).toBeInstanceOf(GameStructureError);
      expect(String(dropped!.error)).toContain(message);

      // Gone from storage too: the next start neither finds nor reports it.
      await Promise.all([again.games.close(), again.progress.close()]);
      const stored = await openDB(boxDatabaseName(GAMES_BOX), 1);
      expect(await stored.getAllKeys('entries')).toEqual([SQUARE_GAME.id]);
      stored.close();
    });
  });

  it('never hand the engine a puzzle that seeded damage made unplayable', async () => {
    // The first six in list order, used in turn below.
    const originals = [...polishGames().values()].slice(0, 6);
    // A fixed seed makes the same damage on each run, so a failure can be traced to its record.
    const random = seededRandom(18);
    // All texts that occur in the six puzzles. Swapping one for another gives a record that still
    // looks plausible, with a wrong label or id.
    const texts = originals.flatMap((game) => encodeBoxValue(game, registry)).filter((t) => typeof t === 'string');
    // Changes one token in a copy and leaves the original for the next round. A number becomes -1
    // to 8, a text another known text, a boolean its opposite and anything else 0 to 2. Numbers
    // include tags, type ids and counts as well as values, and a draw may by chance give the same
    // token again.
    const damage = (tokens: BoxToken[]): BoxToken[] => {
      const damaged = [...tokens];
      const at = random(damaged.length);
      const token = damaged[at];
      if (typeof token === 'number') damaged[at] = random(10) - 1;
      else if (typeof token === 'string') damaged[at] = texts[random(texts.length)]!;
      else if (typeof token === 'boolean') damaged[at] = !token;
      else damaged[at] = random(3);
      return damaged;
    };
    const boxes = await openGameBoxes(registry);
    await Promise.all(boxes.games.keys().map((key) => boxes.games.delete(key)));
    await Promise.all([boxes.games.close(), boxes.progress.close()]);
    const db = await openDB(boxDatabaseName(GAMES_BOX), 1);
    const stored = originals.map((game) => encodeBoxValue(game, registry));
    // Each of the six puzzles is damaged 100 times, under a key of its own.
    for (let i = 0; i < 600; i++) await db.put('entries', damage(stored[i % stored.length]!), `damaged_${i}`);
    db.close();

    const again = await openGameBoxes(registry);
    const kept = again.games.keys();
    // Every record must either be kept or be reported exactly once; a lower sum would mean that
    // one vanished silently.
    expect(kept.length + reporter.errors.length).toBe(600);
    expect(reporter.errors.every((error) => error.fatal === false)).toBe(true);
    // Whatever passed the check is really played: a throw from the engine in any step below fails
    // the test.
    for (const key of kept) {
      const game = again.games.get(key)!;
      const cubit = await playingCubit(game);
      expect(cubit.state.status).toBe(GameStatus.playing);
      for (const clue of game.tips) cubit.testHits(clue.solvedHits);
      // Hints' hits and conditions go through the engine too, as a bad reference there might
      // otherwise show only when the hint is used.
      for (const hint of game.hints) cubit.testHits([...hint.solvedHits, ...hint.conditions]);
      for (const hit of solutionHits(game.arena)) {
        // A hint is asked for before each correct answer, so the hint search runs on every stage
        // from an empty board to a nearly full one.
        cubit.getNextHint();
        await cubit.addHitProgress(hit);
      }
    }
    await Promise.all([again.games.close(), again.progress.close()]);
  });
});
