/*
 * Connects one puzzle's controller to the page. GameScreen gathers services, settings and
 * navigation into the controller's dependencies and shows a loading view until useScreenOwned
 * returns the controller; ShownGame then listens to it and passes the state machine, mode,
 * services and tap handler down through the scope. The description dialog is opened in two ways by
 * the same function: by the controller before play, where the answer decides how play starts, and
 * by the layout's info action, where the answer is dropped.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { AudioController } from '../../../common/audio/audio_controller';
import { setStandardUI } from '../../../common/standard_ui';
import type { Game, GameProgress } from '../../../features/game/domain/entities';
import { MarkOrder } from '../../../features/game/domain/tap_cycle';
import { Review } from '../../../features/review/review';
import { useNavigator, useRouteEntry } from '../../../navigation/navigator_context';
import { showQvDialog } from '../../../navigation/overlay_api';
import type { AppNavigator } from '../../../navigation/page_types';
import { QvLoading } from '../../elements/qv_loading';
import { useHolder } from '../../holder_scope';
import { useNotifier } from '../../hooks/use_holder';
import { useScreenOwned } from '../../hooks/use_screen_owned';
import { useQvLocalizations } from '../../localizations_scope';
import { SettingsController } from '../settings/settings';
import { GameDescriptionAlert } from './elements/game_description_alert';
import { GameScreenController } from './game_screen_controller';
import { appGameServices, GameScopeProvider, type GameScreenServices } from './game_scope';
import { GameScreenLayout } from './game_screen_layout';

export interface GameScreenProps {
  /** The puzzle to play: a key of "games_box". */
  gameId: string;
  /** The instruction puzzle under the tutorial. */
  isTutorial: boolean;
  /** The app's services unless given (tests). */
  services?: GameScreenServices;
}

/** Opens the description dialog; `started` makes it the info view, which a tap outside closes. */
function showDescription(
  navigator: AppNavigator,
  game: Game,
  options: { started: boolean; lastProgress: GameProgress | null; isTutorial: boolean },
): Promise<boolean | undefined> {
  // Resolves to the value given to close: true continues saved play, false starts anew. Undefined
  // means the dialog was left without a choice, and before play the controller then leaves the
  // screen.
  return showQvDialog<boolean>(
    navigator,
    (close) => <GameDescriptionAlert game={game} {...options} onClose={close} />,
    // Before play a tap outside does not close it, but Escape leaves it as the back button does.
    { dismissible: options.started, escapeGoesBack: true, label: game.name },
  );
}

const disposeController = (controller: GameScreenController) => controller.dispose();

const wait = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * One puzzle from its loading to the win: the screen owns its play state machine while shown, asks
 * how to start in the description dialog, keeps the display awake, and runs the win flow.
 */
export function GameScreen({ gameId, isTutorial, services = appGameServices() }: GameScreenProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const review = useHolder(Review);
  const audio = useHolder(AudioController);
  const settings = useHolder(SettingsController);

  // The default services are one cached object, so they don't change this callback between
  // renders. A caller that built new services at each render would change it each time.
  const makeController = useCallback(
    () =>
      new GameScreenController(
        {
          cubit: services.makeCubit(texts),
          analytics: services.analytics,
          crash: services.crash,
          resultDao: services.resultDao,
          review,
          audio,
          now: services.now,
          wait,
          // Read when called, not when the controller is made, so a switch flipped in the settings
          // during play counts from the next tap.
          markOrder: () => (settings.reverseControl.value ? MarkOrder.trueFirst : MarkOrder.falseFirst),
          // Compares the route entry itself, not its path, so another game page on the stack does
          // not pass for this one.
          isShown: () => navigator.entries.includes(entry),
          showDescription: (game, lastProgress) =>
            showDescription(navigator, game, { started: false, lastProgress, isTutorial }),
          leave: () => void navigator.pop(),
          goToWon: (score) => void navigator.go('/won', { score }),
        },
        gameId,
        isTutorial,
      ),
    [audio, entry, gameId, isTutorial, navigator, review, services, settings, texts],
  );
  const controller = useScreenOwned(makeController, disposeController);

  useEffect(() => {
    void services.keepAwake.enable();
    setStandardUI();
    // Runs on unmount and also before the effect repeats for other services, so the lock is
    // released on the same object that took it.
    return () => {
      void services.keepAwake.disable();
      setStandardUI();
    };
  }, [services]);

  return (
    <main className="qv-game-screen" data-screen-key={isTutorial ? 'play instruction' : 'play game'}>
      {controller ? <ShownGame controller={controller} services={services} /> : <QvLoading />}
    </main>
  );
}

function ShownGame({ controller, services }: { controller: GameScreenController; services: GameScreenServices }) {
  const navigator = useNavigator();
  // Without this subscription the values read from the controller below would stay as they were at
  // the first render.
  useNotifier(controller);
  // tap is taken off the controller and called on its own, so it must work without this.
  const { cubit, isTutorial, startTime, won, tap } = controller;
  // A new object at each render would make each reader of the context render again.
  const scope = useMemo(() => ({ cubit, isTutorial, services, tap }), [cubit, isTutorial, services, tap]);
  const started = startTime !== null;
  const onInfo = useCallback(() => {
    const game = cubit.state.game;
    if (game) void showDescription(navigator, game, { started, lastProgress: null, isTutorial });
  }, [cubit, isTutorial, navigator, started]);
  return (
    <GameScopeProvider scope={scope}>
      <GameScreenLayout startTime={startTime} won={won} onInfo={onInfo} />
    </GameScopeProvider>
  );
}
