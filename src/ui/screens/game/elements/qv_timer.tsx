import { useEffect, useReducer } from 'react';
import type { DateTime } from '../../../../common/date_time';
import { cssTextStyle, type TextStyle } from '../../../../common/theme/text_style';
import type { GameCubit } from '../../../../features/game/cubit/game_cubit';
import { useGameScope } from '../game_scope';
import { playTime } from '../play_time';
import { GameTimer, timerText } from './game_timer';

export interface QvTimerProps {
  /** The style of the time; from one hour on its size is 4 smaller (14 when it has none). */
  textStyle: TextStyle;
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
  const size = hasHours ? (textStyle.fontSize === undefined ? 14 : textStyle.fontSize - 4) : textStyle.fontSize;
  return (
    <span className="qv-timer" role="timer" style={{ ...cssTextStyle({ ...textStyle, fontSize: size }) }}>
      {text}
    </span>
  );
}
