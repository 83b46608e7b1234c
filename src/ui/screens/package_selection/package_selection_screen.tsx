/*
 * Draws the page that lists the puzzles of the given board kinds, grouped into packages. The
 * screen owns a controller, and a store subscription to that controller's cubit redraws the page
 * when the state changes. The state's status picks between the spinner, the error view and the
 * lists. Once ready, the puzzles are split by package and each tile is matched by puzzle id with
 * its best result and saved progress. A tap on a tile goes through the game opener, while the
 * tutorial tile and the back button use the navigator directly.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { gamePictureUrl } from '../../../common/assets';
import { getIt } from '../../../di/service_registry';
import type { GameItem } from '../../../features/level_selection/domain/entities/game_item';
import type { GameType } from '../../../features/game/domain/entities';
import { LevelSelectionCubit } from '../../../features/level_selection/cubit/level_selection_cubit';
import {
  LevelSelectionState,
  LevelSelectionStatus,
} from '../../../features/level_selection/cubit/level_selection_state';
import { Review } from '../../../features/review/review';
import { useNavigator } from '../../../navigation/navigator_context';
import type { Analytics } from '../../../platform/analytics';
import type { InAppReview } from '../../../platform/in_app_review';
import { platform } from '../../../platform/platform';
import '../../elements/controls.css';
import { MyButton } from '../../elements/my_button';
import { QvErrorWidget } from '../../elements/qv_error_widget';
import { QvLoading } from '../../elements/qv_loading';
import { ResponsiveScreen } from '../../elements/responsive_screen';
import { ReviewWrapper } from '../../elements/review_wrapper';
import { useScreenOwned } from '../../hooks/use_screen_owned';
import { useHolder } from '../../holder_scope';
import { useCurrentLocale, useQvLocalizations } from '../../localizations_scope';
import { GameListItem } from './game_list_item';
import { PackageItem, PackageType } from './package_item';
import { bestResultOf, savedProgressOf, splitByPackage } from './package_lists';
import { PackageSelectionController, type ScreenCubit } from './package_selection_controller';
import './package_selection.css';
import { useGameOpener } from './use_game_opener';

export interface PackageSelectionScreenProps {
  /** The board kinds listed. */
  gameTypes: readonly GameType[];
  /** Makes the screen's own state machine; the registry's factory by default. */
  createCubit?: () => LevelSelectionCubit;
  /** Where the watch-ad and review events go; the platform's analytics by default. */
  analytics?: Analytics;
  /** The store's review service of the review dialog; the platform's by default. */
  inAppReview?: InAppReview;
}

/**
 * Held at module level so that the default keeps one identity across renders; an inline default
 * would be a new function each time and defeat the useCallback in useOwnController.
 */
const registryCubit = () => getIt.get(LevelSelectionCubit);
const disposeController = (controller: PackageSelectionController) => controller.dispose();
/**
 * Subscribes to nothing while there is no cubit, yet still returns a function, because React calls
 * the result when the subscription ends.
 */
const noSubscription = () => () => {};

/**
 * The screen's own controller and level-selection state machine, made once the screen is really
 * shown (not for StrictMode's trial mount) and disposed of with it; none until then.
 */
function useOwnController(
  createCubit: () => LevelSelectionCubit,
  gameTypes: readonly GameType[],
): PackageSelectionController | null {
  const navigator = useNavigator();
  // The factory stays the same function as long as its three inputs do. A caller that builds a new
  // gameTypes array on each render gets a new factory on each render too, so the array should be a
  // constant or memoized.
  const make = useCallback(
    () =>
      new PackageSelectionController({
        cubit: createCubit(),
        gameTypes,
        openTutorial: () => void navigator.push('/play/instruction'),
      }),
    [createCubit, gameTypes, navigator],
  );
  return useScreenOwned(make, disposeController);
}

/**
 * With no cubit yet the initial state is reported, so the screen can draw before its controller
 * exists.
 */
function useLevelSelectionState(cubit: ScreenCubit | null): LevelSelectionState {
  // React subscribes again whenever this function's identity changes, so it is tied to the cubit:
  // ordinary renders keep the subscription, and the arrival of a cubit starts one.
  const subscribe = useCallback((onChange: () => void) => cubit?.subscribe(onChange) ?? (() => {}), [cubit]);
  const read = () => cubit?.state ?? LevelSelectionState.initial;
  // React compares snapshots by identity, so the cubit must hand out the same state object until
  // something changes; a fresh object per read would cause endless renders.
  return useSyncExternalStore(cubit ? subscribe : noSubscription, read, read);
}

/**
 * The package and puzzle lists ("/play"): the tutorial tile, a card per package with a tile per
 * puzzle, and the back button; a spinner until the lists are read, and the error view with a
 * retry when the table holds no puzzle of the kinds.
 */
export function PackageSelectionScreen({
  gameTypes,
  createCubit = registryCubit,
  analytics,
  inAppReview,
}: PackageSelectionScreenProps) {
  const texts = useQvLocalizations();
  const locale = useCurrentLocale();
  const review = useHolder(Review);
  const controller = useOwnController(createCubit, gameTypes);
  const state = useLevelSelectionState(controller?.cubit ?? null);
  const events = analytics ?? platform().analytics;

  let body;
  // Any status other than ready and error falls through to the spinner.
  if (state.status === LevelSelectionStatus.ready) {
    body = (
      <ReviewWrapper review={review} analytics={events} inAppReview={inAppReview}>
        <ReadyList state={state} analytics={events} />
      </ReviewWrapper>
    );
  } else if (state.status === LevelSelectionStatus.error) {
    // Takes the language in force when the button is pressed after the latest render, or null
    // without a locale. Without a controller the press does nothing.
    const retry = () => controller?.retry(locale?.languageCode ?? null);
    body = <QvErrorWidget message={texts.errorCommunication} onRetry={retry} />;
  } else {
    body = <QvLoading />;
  }
  return (
    <main className="qv-package-screen" data-screen-key="level selection">
      {body}
    </main>
  );
}

/**
 * Mounted only for the ready status, so it uses the lists without checking the status again.
 */
function ReadyList({ state, analytics }: { state: LevelSelectionState; analytics: Analytics }) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const openGame = useGameOpener(analytics);
  const lists = splitByPackage(state.gamesList);
  // The puzzle id is the React key as well as the lookup key, so ids must be unique within a
  // package.
  const tiles = (items: readonly GameItem[]) => (
    <div className="qv-game-list">
      {items.map((item) => (
        <GameListItem
          key={item.id}
          gameItem={item}
          bestResult={bestResultOf(state.playerResults, item.id)}
          savedProgress={savedProgressOf(state.allProgress, item.id)}
          onTap={openGame}
        />
      ))}
    </div>
  );
  // The free card is drawn even when its list is empty, while the orange and green cards are left
  // out when theirs are. With 3 free, 0 orange and 2 green puzzles, the column holds the tutorial
  // tile, the free card and the green card.
  return (
    <ResponsiveScreen
      topMessageArea={null}
      mainArea={
        <div className="qv-package-scroll">
          <div className="qv-package-column">
            <button
              type="button"
              className="qv-tutorial-tile qv-control"
              onClick={() => void navigator.push('/play/instruction')}
            >
              <img src={gamePictureUrl('instrukcja.svg')} alt="" height={40} draggable={false} />
              <span className="qv-tutorial-title">{texts.viewTutorial.toUpperCase()}</span>
            </button>
            <PackageItem title={texts.packageFree} type={PackageType.gray} list={tiles(lists.free)} />
            {lists.orange.length > 0 && (
              <PackageItem title={texts.packageOrange} type={PackageType.orange} list={tiles(lists.orange)} />
            )}
            {lists.green.length > 0 && (
              <PackageItem title={texts.packageGreen} type={PackageType.green} list={tiles(lists.green)} />
            )}
          </div>
        </div>
      }
      menuArea={<MyButton onPressed={() => void navigator.go('/')}>{texts.back}</MyButton>}
    />
  );
}
