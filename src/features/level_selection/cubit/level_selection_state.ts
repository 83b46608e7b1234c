/*
 * Bundles the load status, the tutorial flag and the lists of the level selection into one
 * snapshot that the cubit publishes. The cubit starts from `LevelSelectionState.initial` and
 * derives later snapshots with `copyWith`, so an event that brings one new list carries the other
 * values over unchanged. Comparison and text form both go through `fields()`, which fixes which
 * values take part and in what order.
 */
import { propsEqual, textOf } from '../../../common/equality';
import { EnumValue } from '../../game/domain/entities';
import type { GameProgress, GameType } from '../../game/domain/entities';
import { keep } from '../../game/domain/entities/entity_support';
import type { Result } from '../../player_results/domain/entities/result';
import type { GameItem } from '../domain/entities/game_item';

export class LevelSelectionStatus extends EnumValue {
  static readonly initial = new LevelSelectionStatus('initial', 0);
  static readonly ready = new LevelSelectionStatus('ready', 1);
  static readonly error = new LevelSelectionStatus('error', 2);
  /**
   * Listed in index order, 0 to 2. Static fields are initialised top to bottom, so this array has
   * to stay below the three instances it names.
   */
  static readonly values: readonly LevelSelectionStatus[] = [
    LevelSelectionStatus.initial,
    LevelSelectionStatus.ready,
    LevelSelectionStatus.error,
  ];

  /**
   * Private, so the three static instances are the ones in use and a status can be compared by
   * identity.
   */
  private constructor(name: string, index: number) {
    super('LevelSelectionStatus', name, index);
  }
}

export interface LevelSelectionStateProps {
  /** `initial` while nothing is loaded or a catalogue load has begun; `error` when the table held no summary of the kinds. */
  readonly status: LevelSelectionStatus;
  /** The preference "tutorialWasShown" as last read or set. */
  readonly tutorialWasShown: boolean;
  /** The board kinds the lists are for. */
  readonly gameTypes: readonly GameType[];
  /** The summaries to list, hidden ones left out, in table order. */
  readonly gamesList: readonly GameItem[];
  /** The best result per puzzle. */
  readonly playerResults: readonly Result[];
  /** Every saved progress. */
  readonly allProgress: readonly GameProgress[];
}

export class LevelSelectionState implements LevelSelectionStateProps {
  /**
   * Built while the class itself is being evaluated, which is why `LevelSelectionStatus` must be
   * declared earlier in the module.
   */
  static readonly initial = new LevelSelectionState({
    status: LevelSelectionStatus.initial,
    tutorialWasShown: false,
    gameTypes: [],
    gamesList: [],
    playerResults: [],
    allProgress: [],
  });

  readonly status: LevelSelectionStatus;
  readonly tutorialWasShown: boolean;
  readonly gameTypes: readonly GameType[];
  readonly gamesList: readonly GameItem[];
  readonly playerResults: readonly Result[];
  readonly allProgress: readonly GameProgress[];

  /**
   * Keeps the given arrays by reference. Changing one afterwards would alter a published snapshot,
   * so the cubit copies the caller's kinds before passing them in.
   */
  constructor(props: LevelSelectionStateProps) {
    this.status = props.status;
    this.tutorialWasShown = props.tutorialWasShown;
    this.gameTypes = props.gameTypes;
    this.gamesList = props.gamesList;
    this.playerResults = props.playerResults;
    this.allProgress = props.allProgress;
  }

  /** An absent argument keeps the old value. */
  copyWith(changes: Partial<LevelSelectionStateProps> = {}): LevelSelectionState {
    // Publishing `{ status: error }` after a successful load therefore still carries the lists of
    // that load.
    return new LevelSelectionState({
      status: keep(changes.status, this.status),
      tutorialWasShown: keep(changes.tutorialWasShown, this.tutorialWasShown),
      gameTypes: keep(changes.gameTypes, this.gameTypes),
      gamesList: keep(changes.gamesList, this.gamesList),
      playerResults: keep(changes.playerResults, this.playerResults),
      allProgress: keep(changes.allProgress, this.allProgress),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof LevelSelectionState && propsEqual(other.fields(), this.fields());
  }

  toString(): string {
    return `LevelSelectionState(${this.fields().map(textOf).join(', ')})`;
  }

  /**
   * A property added to the state must be entered here too, or two states differing only in it
   * would compare as equal. The order also sets the order of the printed text.
   */
  private fields(): readonly unknown[] {
    return [this.status, this.tutorialWasShown, this.gameTypes, this.gamesList, this.playerResults, this.allProgress];
  }
}
