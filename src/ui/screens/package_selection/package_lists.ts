import type { DateTime } from '../../../common/date_time';
import { GamePackage, GameType, type GameProgress } from '../../../features/game/domain/entities';
import type { GameItem } from '../../../features/level_selection/domain/entities/game_item';
import type { Result } from '../../../features/player_results/domain/entities/result';

/** The listed puzzles of the three shown packages, each in list order. */
export interface PackageLists {
  readonly free: readonly GameItem[];
  readonly orange: readonly GameItem[];
  readonly green: readonly GameItem[];
}

/** Splits the list by package; puzzles of any other package are not shown. */
export function splitByPackage(items: readonly GameItem[]): PackageLists {
  const of = (gamePackage: GamePackage) => items.filter((item) => item.gamePackage === gamePackage);
  return { free: of(GamePackage.free), orange: of(GamePackage.orange), green: of(GamePackage.green) };
}

/** The puzzle's best result, if it has one. */
export function bestResultOf(results: readonly Result[], gameId: string): Result | null {
  return results.find((result) => result.gameId === gameId) ?? null;
}

/** The puzzle's saved progress, if it has one. */
export function savedProgressOf(allProgress: readonly GameProgress[], gameId: string): GameProgress | null {
  return allProgress.find((progress) => progress.gameId === gameId) ?? null;
}

/** The board-kind badge of a tile. */
export function boardKindBadge(gameType: GameType): string {
  if (gameType === GameType.quattro) return '4 D';
  if (gameType === GameType.cube) return '3 D';
  return '2 D';
}

/** A tile carries the NEW banner while the puzzle's `newFlagTo` lies after `now`. */
export function showsNewBanner(item: GameItem, now: DateTime): boolean {
  return item.newFlagTo !== null && item.newFlagTo.isAfter(now);
}
