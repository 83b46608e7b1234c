import type { Unsubscribe } from '../../../common/state_holder';
import type { GameType } from '../../../features/game/domain/entities';
import type { LevelSelectionCubit } from '../../../features/level_selection/cubit/level_selection_cubit';
import { openTutorialOnFirstVisit } from './first_visit';

/** What the controller and the screen use of the level-selection state machine. */
export type ScreenCubit = Pick<
  LevelSelectionCubit,
  | 'state'
  | 'subscribe'
  | 'markTutorialAsShown'
  | 'initDatabaseListener'
  | 'loadGamesFromDatabase'
  | 'initGamesList'
  | 'close'
  | 'isClosed'
>;

/** What the package list's work needs from around it. */
export interface PackageSelectionDependencies {
  /** The screen's own level-selection state machine, closed with the controller. */
  readonly cubit: ScreenCubit;
  /** The board kinds listed. */
  readonly gameTypes: readonly GameType[];
  /** Opens the tutorial (the first visit does). */
  readonly openTutorial: () => void;
}

/**
 * The package list's own work, outside React: made once per shown screen, it starts following
 * the stores and reading the lists, opens the tutorial on the first visit, runs the error view's
 * retry, and closes the screen's state machine when disposed of.
 */
export class PackageSelectionController {
  readonly cubit: ScreenCubit;
  private readonly gameTypes: readonly GameType[];
  private readonly stopFirstVisit: Unsubscribe;

  constructor({ cubit, gameTypes, openTutorial }: PackageSelectionDependencies) {
    this.cubit = cubit;
    this.gameTypes = gameTypes;
    this.stopFirstVisit = openTutorialOnFirstVisit(cubit, openTutorial);
    cubit.initDatabaseListener(gameTypes);
    void cubit.loadGamesFromDatabase(gameTypes);
  }

  /**
   * A catalogue load in the language, then the lists read anew. Read at once, they would still
   * find the empty table and show the error view again, so the read waits for the load to have
   * stored what it could.
   */
  retry(languageCode: string | null): void {
    if (this.cubit.isClosed) return;
    void this.cubit.initGamesList(languageCode).then(() => this.cubit.loadGamesFromDatabase(this.gameTypes));
  }

  dispose(): void {
    this.stopFirstVisit();
    void this.cubit.close();
  }
}
