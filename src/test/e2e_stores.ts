// The e2e build's way into the app's own stores (`window.__qv.stores`), for tests that need
// results and saved progress before a puzzle can be won on screen. Only the end-to-end build
// loads this module; it stores through the same functions the game does.
import { DateTime } from '../common/date_time';
import { Duration } from '../common/duration';
import type { Box } from '../data/box/box';
import type { QuorvaneDatabase } from '../data/quorvane_database';
import { GameProgress, GameType } from '../features/game/domain/entities';
import { Result } from '../features/player_results/domain/entities/result';
import { storeWonResult, type ResultsCounter } from '../features/player_results/store_won_result';
import type { StoreHook } from './e2e_window';

export interface StoreHookSources {
  database(): Promise<QuorvaneDatabase>;
  gameProgressBox(): Box<GameProgress>;
  review(): ResultsCounter;
}

export function storeHook(sources: StoreHookSources): StoreHook {
  return {
    async recordWin({ gameId, score, seconds, hints, gameType }) {
      const { resultDao } = await sources.database();
      await storeWonResult(
        resultDao,
        sources.review(),
        new Result({
          id: null,
          gameId,
          score,
          hitCount: hints,
          duration: Duration.seconds(seconds),
          gameType: GameType.byName(gameType),
          dateTime: DateTime.now(),
        }),
      );
    },
    async saveProgress({ gameId, seconds, hints }) {
      await sources
        .gameProgressBox()
        .put(
          gameId,
          new GameProgress({ gameId, hintCounter: hints, progress: [], duration: Duration.seconds(seconds) }),
        );
    },
    async summaryIds() {
      const { gameItemDao } = await sources.database();
      return (await gameItemDao.getGamesByGameTyp(GameType.values)).map((item) => item.id);
    },
  };
}
