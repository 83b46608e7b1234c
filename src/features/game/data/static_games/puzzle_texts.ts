/** The texts of one puzzle in one language; positions match its structure. */

export interface CategoryTexts {
  readonly name: string;
  readonly labels: readonly string[];
}

export interface HintTexts {
  /** The tag of a coded hint (never shown), or the heading of an uncoded one. */
  readonly tag: string;
  /** The explanation shown in the hint sheet; may be empty. */
  readonly text: string;
}

export interface PuzzleTexts {
  readonly name: string;
  readonly scenario: string;
  readonly categories: {
    readonly x: CategoryTexts;
    readonly y: CategoryTexts;
    readonly z?: CategoryTexts;
    readonly a?: CategoryTexts;
  };
  /** Clue texts in clue order. */
  readonly tips: readonly string[];
  /** One entry per hint of the structure, in the same order. */
  readonly hints: readonly HintTexts[];
  readonly disabledInfo?: string;
}
