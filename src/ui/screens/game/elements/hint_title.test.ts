/*
 * Pins how a hint's code picks the sheet title, including the cases that must give null instead of
 * a misleading title.
 */
import { Hint, Tip } from '../../../../features/game/domain/entities';
import { hintSheetTitle } from './hint_title';

const texts = { tipNumber0: 'Line.', tipNumber1: 'Cross.', tipNumber2: 'Errors.' };
const clue = (number: number, tip: string) => new Tip({ number, tip, solvedHits: [] });
/**
 * Number 2 appears twice on purpose, to make a lookup by that number ambiguous.
 */
const tips = [clue(1, 'Anna has no cat.'), clue(2, 'Ben’s pet purrs.'), clue(2, 'A second clue 2.')];
/**
 * The default heading is not empty, so the null expected for codes 7, 2 and -3 also proves that a
 * hint with a code never falls back to its heading.
 */
const hint = (tipNumber: number | null, heading = 'Tag') =>
  new Hint({ hint: heading, tipNumber, longHint: 'Because.', solvedHits: [], conditions: [] });

describe('hintSheetTitle', () => {
  it.each([
    ['a clue number names its clue', hint(1), '1. Anna has no cat.'],
    ['a clue number that names no clue: no title', hint(7), null],
    ['a clue number that names several clues: no title', hint(2), null],
    ['line reasoning', hint(0), 'Line.'],
    ['cross reasoning', hint(-1), 'Cross.'],
    ['wrong marks', hint(-2), 'Errors.'],
    ['no code: the heading', hint(null, 'You excluded the rest.'), 'You excluded the rest.'],
    ['no code and no heading: no title', hint(null, ''), null],
    ['an unknown code: no title', hint(-3), null],
  ] as const)('%s', (_, given, title) => {
    expect(hintSheetTitle(given, tips, texts)).toBe(title);
  });
});
