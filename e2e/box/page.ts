import { openDB } from 'idb';
import { encodeBoxValue } from '../../src/data/box/box_codec';
import { boxDatabaseName } from '../../src/data/box/indexed_db_box';
import { boxAdapters } from '../../src/data/box/type_adapter';
import { Duration } from '../../src/common/duration';
import { Coordinate, GameProgress, type HitLongVersion } from '../../src/features/game/domain/entities';
import { games as polishGames } from '../../src/features/game/data/static_games/pl/games';
import { GAMES_BOX, openGameBoxes } from '../../src/features/game/domain/box';
import { CUBE_GAME, QUATTRO_GAME, SQUARE_GAME, hitOn, richGame } from '../../src/test/game_fixtures';
import { crashReporter, type RecordingCrashReporter } from '../../src/platform/crash_reporter';

const FIXTURES = [SQUARE_GAME, CUBE_GAME, QUATTRO_GAME];

const progressAt = (gameId: string, seconds: number) =>
  new GameProgress({
    gameId,
    hintCounter: 0,
    progress: [hitOn(CUBE_GAME.arena.boards[0]!, 1, 0, true)],
    duration: Duration.seconds(seconds),
  });

/** What the tests drive: each step opens the boxes as start-up does. */
const harness = {
  async store(): Promise<void> {
    const { games, progress } = await openGameBoxes();
    for (const game of FIXTURES) void games.put(game.id, game);
    for (let second = 1; second <= 30; second++) void progress.put(CUBE_GAME.id, progressAt(CUBE_GAME.id, second));
    void progress.put(SQUARE_GAME.id, progressAt(SQUARE_GAME.id, 7));
    await progress.delete(CUBE_GAME.id);
  },

  /**
   * Puts a puzzle of the Polish catalogue into "games_box" as a catalogue load would, also one
   * that no list hands on (the quattro puzzle), so that the app can open it.
   */
  async storePolishPuzzle(id: string): Promise<void> {
    const game = polishGames().get(id);
    if (!game) throw new Error(`No Polish puzzle ${id}`);
    const { games } = await openGameBoxes();
    await games.put(id, game);
    await games.close();
  },

  async damage(): Promise<void> {
    const { games } = await openGameBoxes();
    await games.close();
    const db = await openDB(boxDatabaseName(GAMES_BOX), 1);
    await db.put('entries', encodeBoxValue(CUBE_GAME, boxAdapters).slice(0, -3), CUBE_GAME.id);
    db.close();
  },

  /** Cuts the last bytes off a stored puzzle record, as a torn write might. */
  async damageRecord(id: string): Promise<void> {
    const { games } = await openGameBoxes();
    await games.close();
    const db = await openDB(boxDatabaseName(GAMES_BOX), 1);
    const stored = (await db.get('entries', id)) as unknown[];
    await db.put('entries', stored.slice(0, -3), id);
    db.close();
  },

  /** Stores the square puzzle with a clue whose cell lies outside its board, as damage in storage might. */
  async damageStructure(): Promise<void> {
    const { games } = await openGameBoxes();
    await games.close();
    const game = richGame(SQUARE_GAME);
    const [clue, ...otherClues] = game.tips;
    const [hit] = clue!.solvedHits as HitLongVersion[];
    const outside = hit!.copyWith({ coordinates: new Coordinate({ x: 6, y: hit!.coordinates.y }) });
    const damaged = game.copyWith({ tips: [clue!.copyWith({ solvedHits: [outside] }), ...otherClues] });
    const db = await openDB(boxDatabaseName(GAMES_BOX), 1);
    await db.put('entries', encodeBoxValue(damaged, boxAdapters), SQUARE_GAME.id);
    db.close();
  },

  async summary() {
    const { games, progress } = await openGameBoxes();
    return {
      games: games.keys().sort(),
      equal: FIXTURES.filter((game) => games.get(game.id)?.equals(game)).map((game) => game.id),
      progress: progress.values().map(String),
      dropped: (crashReporter() as RecordingCrashReporter).errors.map((error) => `${error.fatal}: ${error.reason}`),
    };
  },
};

declare global {
  interface Window {
    boxHarness: typeof harness;
  }
}

window.boxHarness = harness;
document.body.dataset.ready = 'true';
