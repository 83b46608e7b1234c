import type { Duration } from '../../../../common/duration';
import { QvDurationExtension } from '../../../../common/qv_extensions';

/** The points of a won puzzle and the play time they were computed from. */
export class Score {
  readonly score: number;
  readonly duration: Duration;
  readonly id: string;

  /**
   * points = factor × ⌊10000 / (|seconds| + 60 × hints + 1)⌋, in integers, the division first.
   * The win flow passes the factor 1 for low, 3 for medium and 5 for hard puzzles.
   */
  constructor(id: string, hintsUsed: number, difficultyFactor: number, playTime: Duration) {
    const divisor = Math.abs(playTime.inSeconds) + 60 * hintsUsed + 1;
    this.score = difficultyFactor * Math.trunc(10000 / divisor);
    this.duration = playTime;
    this.id = id;
  }

  toString(): string {
    return `Score<${this.score},${QvDurationExtension.formattedTime(this.duration)},${this.id}>`;
  }
}
