/*
 * Picks one of three views from the play state: the error, the loading view or the full page.
 * Status, error message and game are read from the game scope through selectors, while the start
 * time and the won flag are passed in by the parent. The page builds the arena and the clues once
 * and then places them by window shape.
 */
import type { DateTime } from '../../../common/date_time';
import type { GameState } from '../../../features/game/cubit/game_state';
import { GameStatus } from '../../../features/game/cubit/game_status';
import { useNavigator } from '../../../navigation/navigator_context';
import { Confetti } from '../../elements/confetti';
import { MyButton } from '../../elements/my_button';
import { QvErrorWidget } from '../../elements/qv_error_widget';
import { QvLoading } from '../../elements/qv_loading';
import { ResponsiveScreen } from '../../elements/responsive_screen';
import { useQvLocalizations } from '../../localizations_scope';
import { useIsTablet } from '../../view_info';
import { ClueList } from './clue_list';
import { GameAppBar } from './game_app_bar';
import { GameArena } from './game_arena';
import { useGameScope, useGameState } from './game_scope';
import './game_screen.css';

/**
 * The selectors live at module level, so each render passes the same function objects to the state
 * hook.
 */
const selectStatus = (state: GameState) => state.status;
const selectErrorMessage = (state: GameState) => state.errorMessage;
const selectGame = (state: GameState) => state.game;

export interface GameScreenLayoutProps {
  startTime: DateTime | null;
  /** The game is won: the confetti runs and the page takes no input. */
  won: boolean;
  /** Opens the description dialog as the info view. */
  onInfo: () => void;
}

/**
 * What the game screen draws for its play state: the loading view, the error view, or the page of
 * app bar, arena and clues (laid out for a portrait or a landscape window) under the confetti.
 */
export function GameScreenLayout({ startTime, won, onInfo }: GameScreenLayoutProps) {
  const { isTutorial } = useGameScope();
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const landscape = useIsTablet();
  const status = useGameState(selectStatus);
  const errorMessage = useGameState(selectErrorMessage);
  const game = useGameState(selectGame);

  // The error goes first: a failed load that left no game would otherwise match the next line and
  // show the loading view instead of the message.
  if (status === GameStatus.error) return <QvErrorWidget message={errorMessage} />;
  // A missing game counts as loading whatever the status is. Past this line the game is set, which
  // the arena and the clue list rely on.
  if (status === GameStatus.initial || !game) return <QvLoading />;

  // One flag steers both pieces: in portrait the clues sit under the arena in the main area, in
  // landscape they move to the menu area with a back button.
  const arena = <GameArena game={game} landscape={landscape} isTutorial={isTutorial} onInfo={onInfo} />;
  const clues = <ClueList tips={game.tips} isTutorial={isTutorial} />;
  return (
    <div className="qv-game-page" inert={won}>
      <GameAppBar startTime={startTime} />
      <div className="qv-game-body">
        <ResponsiveScreen
          padding={0}
          topMessageArea={null}
          mainArea={
            landscape ? (
              <div className="qv-game-main qv-game-main-landscape">{arena}</div>
            ) : (
              <div className="qv-game-main qv-game-main-portrait">
                {arena}
                {clues}
              </div>
            )
          }
          menuArea={
            landscape ? (
              <div className="qv-game-menu">
                {clues}
                <div className="qv-game-back">
                  <MyButton onPressed={() => void navigator.pop()}>{texts.back}</MyButton>
                </div>
              </div>
            ) : null
          }
        />
        {won && <Confetti stopped={false} />}
      </div>
    </div>
  );
}
