import { Logger, stackOf } from '../../../common/logging';
import { nextTask } from '../../../common/next_task';
import { StateHolder, type Unsubscribe } from '../../../common/state_holder';
import type { Box } from '../../../data/box/box';
import type { StreamSubscription } from '../../../data/sqlite/query_stream';
import { crashReporter } from '../../../platform/crash_reporter';
import type { PreferenceStore } from '../../../platform/preferences';
import { GamePackage, GameType, type Game, type GameProgress } from '../../game/domain/entities';
import type { GamesRepository } from '../../game/domain/games_repository';
import type { ResultDao } from '../../player_results/data/dao/result_dao';
import type { GameItemDao } from '../data/dao/game_item_dao';
import { GameItem } from '../domain/entities/game_item';
import { LevelSelectionState, LevelSelectionStatus } from './level_selection_state';

const TUTORIAL_WAS_SHOWN = 'tutorialWasShown';
const INIT_FAILED = 'Nie udało się zainicjować nowych gier';
/** Puzzles put into "games_box" per write. */
const STORE_BATCH = 100;

export interface LevelSelectionStores {
  /** The opened box "games_box": every puzzle ever stored, by id. */
  readonly gamesBox: Box<Game>;
  /** The opened box "game_progress_box": saved progress by puzzle id. */
  readonly gameProgressBox: Box<GameProgress>;
  readonly preferences: PreferenceStore | Promise<PreferenceStore>;
}

/**
 * Keeps the stores in step with the puzzle catalogues and reads the lists of the package and
 * puzzle screens. Every continuation after a wait checks that the holder is still open before it
 * publishes.
 */
export class LevelSelectionCubit extends StateHolder<LevelSelectionState> {
  private readonly logger = Logger.get('LevelSelectionCubit');
  private readonly _gamesBox: Box<Game>;
  private readonly _gameProgressBox: Box<GameProgress>;
  private readonly preferences: Promise<PreferenceStore>;
  private resultsSubscription: StreamSubscription | null = null;
  private gamesSubscription: StreamSubscription | null = null;
  private stopFollowingProgress: Unsubscribe | null = null;

  constructor(
    private readonly gameItemDao: GameItemDao,
    private readonly gamesRepository: GamesRepository,
    private readonly resultDao: ResultDao,
    stores: LevelSelectionStores,
  ) {
    super(LevelSelectionState.initial);
    this._gamesBox = stores.gamesBox;
    this._gameProgressBox = stores.gameProgressBox;
    this.preferences = Promise.resolve(stores.preferences);
  }

  /**
   * A catalogue load: stores the compiled-in free puzzles of the language when the table holds no
   * puzzle outside the free package, then the remote list. A failure ends the load, keeps what the
   * finished steps stored, and is logged and recorded only.
   */
  async initGamesList(languageCode: string | null): Promise<void> {
    this.publish(this.state.copyWith({ status: LevelSelectionStatus.initial }));
    try {
      const stored = await this.gameItemDao.getGamesByGameTyp(GameType.values);
      if (!stored.some((item) => item.gamePackage !== GamePackage.free)) {
        await this._putGames(await this.gamesRepository.getLocalGames(languageCode));
      }
      await this._putGames(await this.gamesRepository.getRemoteGames(languageCode));
    } catch (error) {
      const stack = stackOf(error);
      this.logger.severe(INIT_FAILED, error, stack);
      void crashReporter().recordError(error, stack, { reason: INIT_FAILED, fatal: false });
    }
  }

  /**
   * Every puzzle goes whole into "games_box" first (so a listed puzzle can always be opened), then
   * the summaries replace the table in one transaction, so no reader finds it empty in between.
   * The puts go in batches, each one write in a task of its own, so that a long list neither makes
   * one long task nor waits for a write per puzzle.
   */
  private async _putGames(games: readonly Game[]): Promise<void> {
    const written: Promise<void>[] = [];
    for (let start = 0; start < games.length; start += STORE_BATCH) {
      if (start > 0) await nextTask();
      const batch = games.slice(start, start + STORE_BATCH);
      written.push(this._gamesBox.putAll(batch.map((game) => [game.id, game] as const)));
    }
    await Promise.all(written);
    await this.gameItemDao.replaceAllGames(games.map((game) => GameItem.fromGame(game)));
  }

  /** Reads every list for the kinds; `error` when the table holds no summary of them. */
  async loadGamesFromDatabase(gameTypes: readonly GameType[]): Promise<void> {
    const kinds = [...gameTypes];
    const tutorialWasShown = (await this.preferences).getBool(TUTORIAL_WAS_SHOWN) ?? false;
    const games = await this.gameItemDao.getGamesByGameTyp(kinds);
    const playerResults = await this.resultDao.getAllBeastResultByGameType(kinds);
    const allProgress = this._gameProgressBox.values();
    if (games.length === 0) {
      this.publish(this.state.copyWith({ status: LevelSelectionStatus.error }));
      return;
    }
    this.publish(
      this.state.copyWith({
        status: LevelSelectionStatus.ready,
        tutorialWasShown,
        gameTypes: kinds,
        gamesList: listed(games),
        playerResults,
        allProgress,
      }),
    );
  }

  /** Follows the best results, the saved progress and the summaries; changes lists, never the status. */
  initDatabaseListener(gameTypes: readonly GameType[]): void {
    const kinds = [...gameTypes];
    this.publish(this.state.copyWith({ gameTypes: kinds }));
    this.stopFollowing();
    this.resultsSubscription = this.resultDao
      .findBeastResultByGameType(kinds)
      .listen((playerResults) => this.publish(this.state.copyWith({ playerResults })));
    this.stopFollowingProgress = this._gameProgressBox.listen(() =>
      this.publish(this.state.copyWith({ allProgress: this._gameProgressBox.values() })),
    );
    this.gamesSubscription = this.gameItemDao
      .findAllGames()
      .listen((games) => this.publish(this.state.copyWith({ gamesList: listed(games) })));
  }

  async markTutorialAsShown(): Promise<void> {
    await (await this.preferences).setBool(TUTORIAL_WAS_SHOWN, true);
    this.publish(this.state.copyWith({ tutorialWasShown: true }));
  }

  override close(): Promise<void> {
    this.stopFollowing();
    return super.close();
  }

  private stopFollowing(): void {
    this.resultsSubscription?.cancel();
    this.gamesSubscription?.cancel();
    this.stopFollowingProgress?.();
    this.resultsSubscription = this.gamesSubscription = this.stopFollowingProgress = null;
  }

  /** Publishes unless closed: loads, waits and stream events may end after `close`. */
  private publish(state: LevelSelectionState): void {
    if (!this.isClosed) this.emit(state);
  }
}

function listed(games: readonly GameItem[]): GameItem[] {
  return games.filter((game) => !game.hidden);
}
