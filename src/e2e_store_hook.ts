// The e2e build's way into the app's own stores (`window.__qv.stores`), for tests that need
// results and saved progress before a puzzle can be won on screen. Only the end-to-end build
// loads this module.
import { DateTime } from './common/date_time';
import { Duration } from './common/duration';
import type { Box } from './data/box/box';
import type { QuorvaneDatabase } from './data/quorvane_database';
import { GameProgress, GameType } from './features/game/domain/entities';
import { Result } from './features/player_results/domain/entities/result';
import type { Review } from './features/review/review';
import type { StoreHook } from './platform/test_hook';

/**
 * Each source is a function called inside a hook method, so exposing the hook opens no database or
 * box; a method asks its source again at every call.
 */
export interface StoreHookSources {
  database(): Promise<QuorvaneDatabase>;
  gameProgressBox(): Box<GameProgress>;
  review(): Review;
}

export function exposeStoreHook(target: Window, sources: StoreHookSources): void {
  const stores: StoreHook = {
    async recordWin({ gameId, score, seconds, hints, gameType }) {
      const { resultDao } = await sources.database();
      // Awaited before the query below runs, so that the query finds this win already stored.
      await resultDao.insertResult(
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
      // The review's counter is set to the number of results the query returns, not raised by one,
      // so it follows the stored results whatever was recorded before.
      const solved = await resultDao.getAllBeastResultByGameType(GameType.values);
      sources.review().setResultsCounter(solved.length);
    },
    async saveProgress({ gameId, seconds, hints }) {
      // An entry saved this way has an empty progress list; just the hint count and the playing
      // time carry the caller's values.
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
  // Without __qv on the window the stores are attached nowhere, and no error is raised.
  if (target.__qv) target.__qv.stores = stores;
}
