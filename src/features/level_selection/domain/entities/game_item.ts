import type { DateTime } from '../../../../common/date_time';
import { propsEqual, textOf } from '../../../../common/equality';
import type { Game, GameDifficulty, GamePackage, GameType } from '../../../game/domain/entities';

export interface GameItemProps {
  /** The puzzle id: its key in "games_box" and the primary key of `game_item`. */
  readonly id: string;
  /** Listed but cannot be opened. */
  readonly disabled: boolean;
  /** The text shown for a disabled puzzle. */
  readonly disabledInfo: string | null;
  /** Not listed. */
  readonly hidden: boolean;
  /** Offers the rewarded ad before it opens. */
  readonly showAds: boolean;
  readonly name: string;
  readonly image: string | null;
  readonly gamePackage: GamePackage;
  readonly gameType: GameType;
  readonly difficulty: GameDifficulty;
  /** The tile shows its new-puzzle banner until then. */
  readonly newFlagTo: DateTime | null;
}

/** The summary of one puzzle that the package and puzzle lists show. */
export class GameItem implements GameItemProps {
  readonly id: string;
  readonly disabled: boolean;
  readonly disabledInfo: string | null;
  readonly hidden: boolean;
  readonly showAds: boolean;
  readonly name: string;
  readonly image: string | null;
  readonly gamePackage: GamePackage;
  readonly gameType: GameType;
  readonly difficulty: GameDifficulty;
  readonly newFlagTo: DateTime | null;

  constructor(props: GameItemProps) {
    this.id = props.id;
    this.disabled = props.disabled;
    this.disabledInfo = props.disabledInfo;
    this.hidden = props.hidden;
    this.showAds = props.showAds;
    this.name = props.name;
    this.image = props.image;
    this.gamePackage = props.gamePackage;
    this.gameType = props.gameType;
    this.difficulty = props.difficulty;
    this.newFlagTo = props.newFlagTo;
  }

  static fromGame(game: Game): GameItem {
    return new GameItem(game);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof GameItem && propsEqual(other.fields(), this.fields());
  }

  toString(): string {
    return `GameItem(${this.fields().map(textOf).join(', ')})`;
  }

  private fields(): readonly unknown[] {
    return [
      this.id,
      this.disabled,
      this.disabledInfo,
      this.hidden,
      this.showAds,
      this.name,
      this.image,
      this.gamePackage,
      this.gameType,
      this.difficulty,
      this.newFlagTo,
    ];
  }
}
