import type { DateTime } from '../../../common/date_time';
import type { Duration } from '../../../common/duration';
import type { GameProgress } from '../../../features/game/domain/entities';

/**
 * The play time of a game: the wall-clock time since play started on this screen, plus the time
 * of the saved progress it was continued from (none after a start anew). Time in the background
 * counts too.
 */
export function playTime(now: DateTime, startTime: DateTime, continuedFrom: GameProgress | null): Duration {
  const sinceStart = now.difference(startTime);
  return continuedFrom ? sinceStart.plus(continuedFrom.duration) : sinceStart;
}
