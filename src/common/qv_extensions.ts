import { pad, type Duration, MICROS_PER_HOUR, MICROS_PER_MINUTE, MICROS_PER_SECOND } from './duration';

/** Text forms of durations shown on the win screen and the puzzle tiles. */
export const QvDurationExtension = {
  /**
   * Clock text: "H:MM:SS" from one hour on (hours unbounded), else "MM:SS". A negative duration has
   * no hours part and counts minutes and seconds back from 60 (minus 90 s reads 59:30).
   */
  formattedTime(duration: Duration): string {
    const micros = duration.inMicroseconds;
    const hours = Math.trunc(micros / MICROS_PER_HOUR);
    const minutes = modulo60(Math.trunc(micros / MICROS_PER_MINUTE));
    const seconds = modulo60(Math.trunc(micros / MICROS_PER_SECOND));
    return `${hours > 0 ? `${hours}:` : ''}${pad(minutes, 2)}:${pad(seconds, 2)}`;
  },
};

function modulo60(value: number): number {
  return ((value % 60) + 60) % 60;
}
