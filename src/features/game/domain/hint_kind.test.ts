/*
 * Runs `hintKind` on codes from each branch, with 1 and 12 for clues, and compares the results by
 * value, since the clue kind is a fresh object.
 */
import { HintCode, hintKind, type HintKind } from './hint_kind';

describe('hintKind', () => {
  it.each<[number | null, HintKind]>([
    [1, { kind: 'clue', clueNumber: 1 }],
    [12, { kind: 'clue', clueNumber: 12 }],
    [HintCode.lineReasoning, { kind: 'lineReasoning' }],
    [HintCode.crossReasoning, { kind: 'crossReasoning' }],
    [HintCode.wrongMarks, { kind: 'wrongMarks' }],
    [null, { kind: 'conclusion' }],
    [-3, { kind: 'unknown' }],
  ])('code %s', (tipNumber, kind) => {
    expect(hintKind({ tipNumber })).toEqual(kind);
  });

  // The table above uses the names, so it would still pass after a renumbering that gives stored
  // hints another kind; this pins the numbers.
  it('keeps the numbers that stored hints and the catalogues carry', () => {
    expect(HintCode).toEqual({ lineReasoning: 0, crossReasoning: -1, wrongMarks: -2 });
  });
});
