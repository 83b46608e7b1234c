/*
 * Checks the package controller without React, a database or a network. A recording cubit logs the
 * calls it gets, and its state changes only when a test publishes one. Constructing the controller
 * already makes calls, so tests of later behaviour empty the log first. The catalogue load stays
 * pending until a test ends it, which makes the order of load and read observable.
 */
import { StateHolder } from '../../../common/state_holder';
import { GameType } from '../../../features/game/domain/entities';
import {
  LevelSelectionState,
  LevelSelectionStatus,
} from '../../../features/level_selection/cubit/level_selection_state';
import { PackageSelectionController, type ScreenCubit } from './package_selection_controller';

/** A level-selection state machine that notes its calls; the catalogue load ends when the test says. */
class RecordingCubit extends StateHolder<LevelSelectionState> implements ScreenCubit {
  readonly calls: string[] = [];
  /**
   * Resolver of the latest catalogue load; a second load would overwrite it and leave the first
   * pending for good.
   */
  private finishLoad: (() => void) | null = null;

  constructor() {
    super(LevelSelectionState.initial);
  }

  publish(changes: Partial<LevelSelectionState>): void {
    this.emit(this.state.copyWith(changes));
  }

  initDatabaseListener(gameTypes: readonly GameType[]): void {
    this.calls.push(`follow ${gameTypes.map((type) => type.name).join(' ')}`);
  }

  async loadGamesFromDatabase(gameTypes: readonly GameType[]): Promise<void> {
    this.calls.push(`read ${gameTypes.map((type) => type.name).join(' ')}`);
  }

  initGamesList(languageCode: string | null): Promise<void> {
    this.calls.push(`catalogue ${languageCode}`);
    return new Promise((resolve) => (this.finishLoad = resolve));
  }

  endCatalogueLoad(): void {
    this.finishLoad?.();
  }

  async markTutorialAsShown(): Promise<void> {
    this.calls.push('tutorial shown');
  }
}

function setup() {
  const cubit = new RecordingCubit();
  const tutorials: string[] = [];
  const controller = new PackageSelectionController({
    cubit,
    gameTypes: [GameType.square, GameType.cube],
    openTutorial: () => tutorials.push('opened'),
  });
  return { cubit, controller, tutorials };
}

describe('PackageSelectionController', () => {
  it('follows the stores, then reads the lists, of the kinds it lists', () => {
    expect(setup().cubit.calls).toEqual(['follow square cube', 'read square cube']);
  });

  it('opens the tutorial on the first ready state whose flag is unset, once', () => {
    const { cubit, tutorials } = setup();
    cubit.publish({ status: LevelSelectionStatus.ready, tutorialWasShown: false });
    // This state differs in its board kinds but still has the flag unset, since
    // `markTutorialAsShown` here only logs. A guard resting on the flag alone would open the
    // tutorial twice.
    cubit.publish({ status: LevelSelectionStatus.ready, tutorialWasShown: false, gameTypes: [GameType.cube] });
    expect(tutorials).toEqual(['opened']);
    expect(cubit.calls.filter((call) => call === 'tutorial shown')).toHaveLength(1);
  });

  it('on retry reads the lists only once the catalogue load in the language has ended', async () => {
    const { cubit, controller } = setup();
    cubit.calls.length = 0;
    controller.retry('de');
    // Gives a read that did not wait for the load a chance to show up in the log.
    await Promise.resolve();
    expect(cubit.calls).toEqual(['catalogue de']);
    cubit.endCatalogueLoad();
    // A task after every reaction to the ended load.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.calls).toEqual(['catalogue de', 'read square cube']);
  });

  it('when disposed of closes the state machine and retries nothing', () => {
    const { cubit, controller } = setup();
    controller.dispose();
    expect(cubit.isClosed).toBe(true);
    // Drops the two calls made on construction, so an empty log proves that the retry stopped
    // before the catalogue load.
    cubit.calls.length = 0;
    controller.retry('pl');
    expect(cubit.calls).toEqual([]);
  });
});
