import { propsEqual } from '../../../../common/equality';
import type { DateTime } from '../../../../common/date_time';
import type { Arena } from './arena';
import { entityText, keep } from './entity_support';
import { GameDifficulty, GamePackage, GameType } from './game_enums';
import type { Hint } from './hint';
import type { Tip } from './tip';

export interface GameProps {
  /** The puzzle's identity: its key in "games_box", in the results and in "game_progress_box". */
  readonly id: string;
  /** Listed but cannot be opened. Default false. */
  readonly disabled?: boolean;
  /** Not listed. Default false. */
  readonly hidden?: boolean;
  readonly name: string;
  /** The story shown before play. */
  readonly scenario: string;
  /** File name of the puzzle's picture, or null. */
  readonly image: string | null;
  readonly gameType: GameType;
  readonly difficulty: GameDifficulty;
  readonly arena: Arena;
  /** The clues in order. */
  readonly tips: readonly Tip[];
  /** The puzzle's own hints, in the order the hint search tries them. */
  readonly hints: readonly Hint[];
  /** Carried and stored only. Default null. */
  readonly achievementIdIOS?: string | null;
  /** Carried and stored only. Default null. */
  readonly achievementIdAndroid?: string | null;
  /** Offers the rewarded ad before it opens. Default true. */
  readonly showAds?: boolean;
  /** Default `GamePackage.free`. */
  readonly gamePackage?: GamePackage;
  /** Shown for a disabled puzzle; null means the default text. Default null. */
  readonly disabledInfo?: string | null;
  /** Until this moment the tile carries the "new" banner. Default null. */
  readonly newFlagTo?: DateTime | null;
}

/** One puzzle. Equality leaves out the two achievement ids. Construction checks nothing. */
export class Game {
  readonly id: string;
  readonly disabled: boolean;
  readonly hidden: boolean;
  readonly name: string;
  readonly scenario: string;
  readonly image: string | null;
  readonly gameType: GameType;
  readonly difficulty: GameDifficulty;
  readonly arena: Arena;
  readonly tips: readonly Tip[];
  readonly hints: readonly Hint[];
  readonly achievementIdIOS: string | null;
  readonly achievementIdAndroid: string | null;
  readonly showAds: boolean;
  readonly gamePackage: GamePackage;
  readonly disabledInfo: string | null;
  readonly newFlagTo: DateTime | null;

  constructor(props: GameProps) {
    this.id = props.id;
    this.disabled = props.disabled ?? false;
    this.hidden = props.hidden ?? false;
    this.name = props.name;
    this.scenario = props.scenario;
    this.image = props.image;
    this.gameType = props.gameType;
    this.difficulty = props.difficulty;
    this.arena = props.arena;
    this.tips = props.tips;
    this.hints = props.hints;
    this.achievementIdIOS = props.achievementIdIOS ?? null;
    this.achievementIdAndroid = props.achievementIdAndroid ?? null;
    this.showAds = props.showAds ?? true;
    this.gamePackage = props.gamePackage ?? GamePackage.free;
    this.disabledInfo = props.disabledInfo ?? null;
    this.newFlagTo = props.newFlagTo ?? null;
  }

  copyWith(changes: Partial<GameProps> = {}): Game {
    return new Game({
      id: keep(changes.id, this.id),
      disabled: keep(changes.disabled, this.disabled),
      hidden: keep(changes.hidden, this.hidden),
      name: keep(changes.name, this.name),
      scenario: keep(changes.scenario, this.scenario),
      image: keep(changes.image, this.image),
      gameType: keep(changes.gameType, this.gameType),
      difficulty: keep(changes.difficulty, this.difficulty),
      arena: keep(changes.arena, this.arena),
      tips: keep(changes.tips, this.tips),
      hints: keep(changes.hints, this.hints),
      achievementIdIOS: keep(changes.achievementIdIOS, this.achievementIdIOS),
      achievementIdAndroid: keep(changes.achievementIdAndroid, this.achievementIdAndroid),
      showAds: keep(changes.showAds, this.showAds),
      gamePackage: keep(changes.gamePackage, this.gamePackage),
      disabledInfo: keep(changes.disabledInfo, this.disabledInfo),
      newFlagTo: keep(changes.newFlagTo, this.newFlagTo),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof Game && propsEqual(other.comparedFields(), this.comparedFields());
  }

  toString(): string {
    return entityText('Game', this.comparedFields());
  }

  private comparedFields(): readonly unknown[] {
    return [
      this.id,
      this.disabled,
      this.hidden,
      this.name,
      this.scenario,
      this.image,
      this.gameType,
      this.difficulty,
      this.arena,
      this.tips,
      this.hints,
      this.showAds,
      this.gamePackage,
      this.disabledInfo,
      this.newFlagTo,
    ];
  }
}
