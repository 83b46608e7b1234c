import { openDB } from 'idb';
import { Duration } from '../../../../common/duration';
import { RecordingCrashReporter, crashReporter, setCrashReporter } from '../../../../platform/crash_reporter';
import { boxDatabaseName } from '../../../../data/box/indexed_db_box';
import { encodeBoxValue } from '../../../../data/box/box_codec';
import { AdapterRegistry } from '../../../../data/box/type_adapter';
import { CUBE_GAME, QUATTRO_GAME, SQUARE_GAME, hitOn } from '../../test_fixtures';
import { GameProgress, type Game } from '../entities';
import { GAMES_BOX, GAME_PROGRESS_BOX, openGameBoxes, type GameBoxes } from './game_boxes';

const registry = new AdapterRegistry();

async function reopen(boxes: GameBoxes): Promise<GameBoxes> {
  await Promise.all([boxes.games.close(), boxes.progress.close()]);
  return openGameBoxes(registry);
}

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

  beforeEach(() => {
    previous = crashReporter();
    reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
  });

  afterEach(() => setCrashReporter(previous));

  it('keep puzzles of all three kinds and saved progress across a restart', async () => {
    const boxes = await openGameBoxes(registry);
    expect([boxes.games.name, boxes.progress.name]).toEqual([GAMES_BOX, GAME_PROGRESS_BOX]);
    for (const game of [SQUARE_GAME, CUBE_GAME, QUATTRO_GAME]) void boxes.games.put(game.id, game);
    await boxes.progress.put(CUBE_GAME.id, progressAt(5));

    const again = await reopen(boxes);
    for (const game of [SQUARE_GAME, CUBE_GAME, QUATTRO_GAME])
      expect(again.games.get(game.id)?.equals(game)).toBe(true);
    expect(again.progress.values().map(String)).toEqual(['GameProgress<test_cube,1,1,0:00:05.000000>']);
    await again.games.close();
    await again.progress.close();
  });

  it('never reorder the once-a-second save and the delete on a win', async () => {
    const boxes = await openGameBoxes(registry);
    const seen: string[] = [];
    boxes.progress.listen((event) => seen.push(event.deleted ? 'deleted' : String(event.value?.duration)));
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

    const again = await reopen(boxes);
    expect(again.progress.containsKey(CUBE_GAME.id)).toBe(false);
    await again.games.close();
    await again.progress.close();
  });

  it('drop an unreadable puzzle record and open with the rest', async () => {
    const boxes = await openGameBoxes(registry);
    await Promise.all(boxes.games.keys().map((key) => boxes.games.delete(key)));
    await boxes.games.put(SQUARE_GAME.id, SQUARE_GAME);
    await boxes.games.put(CUBE_GAME.id, CUBE_GAME);
    await boxes.games.close();
    await boxes.progress.close();

    // The cube's record cut short, and a progress record stored as a puzzle.
    const db = await openDB(boxDatabaseName(GAMES_BOX), 1);
    await db.put('entries', encodeBoxValue(CUBE_GAME, registry).slice(0, -5), CUBE_GAME.id);
    await db.put('entries', encodeBoxValue(progressAt(1), registry), 'progress');
    db.close();

    const again = await openGameBoxes(registry);
    expect(again.games.keys()).toEqual([SQUARE_GAME.id]);
    expect((again.games.get(SQUARE_GAME.id) as Game).equals(SQUARE_GAME)).toBe(true);
    expect(reporter.errors.map((error) => [error.fatal, error.reason])).toEqual([
      [false, 'Dropped unreadable record "progress" of box "games_box"'],
      [false, `Dropped unreadable record "${CUBE_GAME.id}" of box "games_box"`],
    ]);

    const third = await reopen(again);
    expect(third.games.keys()).toEqual([SQUARE_GAME.id]);
    expect(reporter.errors).toHaveLength(2);
  });
});
