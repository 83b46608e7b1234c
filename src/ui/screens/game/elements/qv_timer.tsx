import { useEffect, useReducer } from 'react';
import type { DateTime } from '../../../../common/date_time';
import { textStyleClass, textStyleVar, type TextStyleName } from '../../../../common/theme/css_text_styles';
import type { GameCubit } from '../../../../features/game/cubit/game_cubit';
import { useGameScope } from '../game_scope';
import { playTime } from '../play_time';
import { GameTimer, timerText } from './game_timer';

export interface QvTimerProps {
  /**
   * The theme style of the time (its colour may come from the surroundings' own rule); from one
   * hour on its size is 4 smaller (14 when it has none).
   */
  textStyle: TextStyleName;
  /** When play started on the game screen. */
  startTime: DateTime;
  gameCubit: GameCubit;
}

/**
 * The play time in the app bar. Its clock saves the game's progress once a second; only this text
 * is drawn again at each tick.
 */
export function QvTimer({ textStyle, startTime, gameCubit }: QvTimerProps) {
  const { services } = useGameScope();
  const [, redraw] = useReducer((ticks: number) => ticks + 1, 0);
  useEffect(() => {
    const timer = new GameTimer({
      cubit: gameCubit,
      startTime,
      lifecycle: services.lifecycle,
      now: () => services.now(),
      onTick: redraw,
    });
    return () => timer.dispose();
  }, [gameCubit, startTime, services]);

  const { text, hasHours } = timerText(playTime(services.now(), startTime, gameCubit.state.lastGameProgress));
  // A style without a size counts as 18, the size of the text around it, so it goes down to 14.
  const reduced = { fontSize: `calc(${textStyleVar(textStyle, 'size', '18px')} - 4px)` };
  return (
    <span className={`qv-timer ${textStyleClass(textStyle)}`} role="timer" style={hasHours ? reduced : undefined}>
      {text}
    </span>
  );
}
