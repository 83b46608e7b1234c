import type { Hint } from './entities';

/** The codes (`tipNumber`) of the hints the engine finds itself; stored and listed as these numbers. */
export const HintCode = { lineReasoning: 0, crossReasoning: -1, wrongMarks: -2 } as const;

/** What a hint rests on, as its code tells. */
export type HintKind =
  /** Code n ≥ 1: follows from clue n. */
  | { readonly kind: 'clue'; readonly clueNumber: number }
  | {
      readonly kind:
        | 'lineReasoning'
        | 'crossReasoning'
        /** The player's marks that contradict the solution. */
        | 'wrongMarks'
        /** No code: drawn from several facts on the boards, the hint's `hint` text its heading. */
        | 'conclusion'
        /** Any other code. */
        | 'unknown';
    };

const byCode = new Map<number, HintKind>([
  [HintCode.lineReasoning, { kind: 'lineReasoning' }],
  [HintCode.crossReasoning, { kind: 'crossReasoning' }],
  [HintCode.wrongMarks, { kind: 'wrongMarks' }],
]);
const conclusion: HintKind = { kind: 'conclusion' };
const unknown: HintKind = { kind: 'unknown' };

/** The kind of a hint, from its code. */
export function hintKind(hint: Pick<Hint, 'tipNumber'>): HintKind {
  const code = hint.tipNumber;
  if (code === null) return conclusion;
  if (code >= 1) return { kind: 'clue', clueNumber: code };
  return byCode.get(code) ?? unknown;
}
