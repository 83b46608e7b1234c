import { openBox, type OpenedBox } from '../../../../data/box/indexed_db_box';
import { instanceOf } from '../../../../data/box/record_adapter';
import { boxAdapters, type AdapterRegistry } from '../../../../data/box/type_adapter';
import { DurationAdapter } from '../../../../data/duration_adapter';
import { Game, GameProgress } from '../entities';
import { validateGameStructure } from '../json/game_structure';
import { GameDifficultyAdapter, GamePackageAdapter, GameTypeAdapter } from './enum_adapters';
import { CubeAdapter, GameAdapter, GameProgressAdapter, QuattroAdapter, SquareAdapter } from './game_adapters';
import {
  AxisAdapter,
  BoardAdapter,
  Coordinate2DAdapter,
  Coordinate3DAdapter,
  Coordinate4DAdapter,
  CoordinateAdapter,
  HintAdapter,
  HitLongVersionAdapter,
  HitShortVersionAdapter,
  SingleAxisWithDepthAdapter,
  TipAdapter,
} from './part_adapters';

/** Puzzles by id, put by the catalogue stores and never deleted. */
export const GAMES_BOX = 'games_box';
/** Saved progress by puzzle id: put every second while playing, deleted on a win. */
export const GAME_PROGRESS_BOX = 'game_progress_box';

const durationAdapter = new DurationAdapter();

/** Registers the 21 adapters of the stored puzzle types under their fixed type ids, in order. */
export function registerGameAdapters(registry: AdapterRegistry = boxAdapters): void {
  registry.register(new GameAdapter());
  registry.register(new GamePackageAdapter());
  registry.register(new GameTypeAdapter());
  registry.register(new GameDifficultyAdapter());
  registry.register(new BoardAdapter());
  registry.register(new AxisAdapter());
  registry.register(new TipAdapter());
  registry.register(new HintAdapter());
  registry.register(new CubeAdapter());
  registry.register(new QuattroAdapter());
  registry.register(new SquareAdapter());
  registry.register(new Coordinate2DAdapter());
  registry.register(new Coordinate3DAdapter());
  registry.register(new Coordinate4DAdapter());
  registry.register(new HitLongVersionAdapter());
  registry.register(new HitShortVersionAdapter());
  registry.register(new SingleAxisWithDepthAdapter());
  registry.register(new CoordinateAdapter<number>(17, 'int'));
  registry.register(new CoordinateAdapter(18, 'axisItem'));
  registry.register(durationAdapter);
  registry.register(new GameProgressAdapter());
}

export interface GameBoxes {
  readonly games: OpenedBox<Game>;
  readonly progress: OpenedBox<GameProgress>;
}

/**
 * Opens "games_box" (the adapters must be registered first). Every stored puzzle passes the
 * structure check of the JSON reader, so one damaged in storage never reaches the engine.
 */
export function openGamesBox(registry: AdapterRegistry = boxAdapters): Promise<OpenedBox<Game>> {
  return openBox(GAMES_BOX, { registry, accepts: instanceOf(Game), check: validateGameStructure });
}

/** Opens "game_progress_box" (the adapters must be registered first). */
export function openGameProgressBox(registry: AdapterRegistry = boxAdapters): Promise<OpenedBox<GameProgress>> {
  return openBox(GAME_PROGRESS_BOX, { registry, accepts: instanceOf(GameProgress) });
}

/**
 * The start-up step of the box store: registers the adapters, then opens "games_box" and
 * "game_progress_box", in that order. Both stay open for the life of the app.
 */
export async function openGameBoxes(registry: AdapterRegistry = boxAdapters): Promise<GameBoxes> {
  registerGameAdapters(registry);
  const games = await openGamesBox(registry);
  const progress = await openGameProgressBox(registry);
  return { games, progress };
}
