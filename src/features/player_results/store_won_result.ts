import { GameType } from '../game/domain/entities';
import type { ResultDao } from './data/dao/result_dao';
import type { Result } from './domain/entities/result';

/** What hears how many puzzles have a stored result (the review prompt). */
export interface ResultsCounter {
  setResultsCounter(count: number): void;
}

/**
 * Stores a won game's result, then hands the number of puzzles with a result to the review
 * prompt: the one way a win reaches the stores.
 */
export async function storeWonResult(results: ResultDao, review: ResultsCounter, result: Result): Promise<void> {
  await results.insertResult(result);
  const best = await results.getAllBeastResultByGameType(GameType.values);
  review.setResultsCounter(best.length);
}
