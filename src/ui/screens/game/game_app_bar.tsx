/*
 * Draws the header of the puzzle being played. The title stays empty while the start time is null;
 * once it is set, a box mounts that reads the hint count through a selector on the play state and
 * hands the state machine to the timer. The undo button calls the state machine directly and the
 * settings button pushes a route; both drop the returned promise, so neither waits for the
 * outcome.
 */
import type { DateTime } from '../../../common/date_time';
import { textStyleClass } from '../../../common/theme/css_text_styles';
import type { GameState } from '../../../features/game/cubit/game_state';
import { useNavigator } from '../../../navigation/navigator_context';
import '../../elements/controls.css';
import { Picture, TintedPicture } from '../../elements/picture';
import { useQvLocalizations } from '../../localizations_scope';
import { QvTimer } from './elements/qv_timer';
import { useGameScope, useGameState } from './game_scope';

/**
 * Defined once outside the component, so useGameState gets the same function at each render.
 */
const selectHintCounter = (state: GameState) => state.hintCounter;

/** The dark box in the title: the play time and the hints used, once play has started. */
function PlayInfo({ startTime }: { startTime: DateTime }) {
  const { cubit } = useGameScope();
  const texts = useQvLocalizations();
  const hints = useGameState(selectHintCounter);
  // Three digits or more count as long: 99 keeps the 16 px divider, 100 narrows it to 8 and sets
  // data-long. A false value is turned into undefined there, because React would otherwise write
  // the attribute with the text false.
  const long = String(hints).length >= 3;
  return (
    <div className="qv-play-info">
      <Picture name="hourglass.svg" label={texts.timer} width={24} />
      <QvTimer textStyle="fontTitleO1" startTime={startTime} gameCubit={cubit} />
      <span className="qv-play-info-divider" style={{ width: long ? 8 : 16 }} />
      <Picture name="hint-counter.svg" label={texts.hintCounter} width={24} />
      <span className={`qv-hint-count ${textStyleClass('fontTitleO1')}`} data-long={long || undefined}>
        {hints}
      </span>
    </div>
  );
}

/**
 * The game screen's app bar: no back arrow; the play time and hint counter once play has started;
 * the undo and settings controls at the end.
 */
export function GameAppBar({ startTime }: { startTime: DateTime | null }) {
  const { cubit } = useGameScope();
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  return (
    <header className="qv-game-app-bar">
      <div className="qv-game-app-bar-title">{startTime && <PlayInfo startTime={startTime} />}</div>
      <button
        type="button"
        className="qv-app-bar-action qv-control"
        aria-label={texts.undo}
        onClick={() => void cubit.undoProgress()}
      >
        <TintedPicture name="restart.png" width={28} height={28} color="#323334" />
      </button>
      <button
        type="button"
        className="qv-app-bar-action qv-control"
        aria-label={texts.settings}
        onClick={() => void navigator.push('/settings')}
      >
        <Picture name="settings.svg" height={42} />
      </button>
    </header>
  );
}
