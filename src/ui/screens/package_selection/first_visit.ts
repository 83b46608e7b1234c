import type { Unsubscribe } from '../../../common/state_holder';
import type { LevelSelectionCubit } from '../../../features/level_selection/cubit/level_selection_cubit';
import { LevelSelectionStatus } from '../../../features/level_selection/cubit/level_selection_state';

/**
 * Opens the tutorial on the first ready state (published after this call) whose tutorial flag is
 * unset, and marks it shown. It opens once however many such states arrive before the flag is
 * stored: list updates from the stores keep coming while the preference is being written.
 */
export function openTutorialOnFirstVisit(
  cubit: Pick<LevelSelectionCubit, 'subscribe' | 'markTutorialAsShown'>,
  openTutorial: () => void,
): Unsubscribe {
  let opened = false;
  return cubit.subscribe((state) => {
    if (opened || state.status !== LevelSelectionStatus.ready || state.tutorialWasShown) return;
    opened = true;
    void cubit.markTutorialAsShown();
    openTutorial();
  });
}
