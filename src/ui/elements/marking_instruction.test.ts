/*
 * Checks by tables how a hint's origin and its number of solved cells decide the marking
 * instruction, and how that instruction joins the explanation. Small builders turn a tip number
 * and a list of truths into a real Hint, so a row states only what decides its result. The
 * expected sentences come from the local texts, not from the app's translations.
 */
import { Hint, type Truth } from '../../features/game/domain/entities';
import { PERSON, PET, hitOn } from '../../test/game_fixtures';
import { hintText, markingInstruction, type MarkingTexts } from './marking_instruction';

/**
 * The labels are in mixed case with a non-ASCII letter, so the rows also show that ł is
 * upper-cased: Fałsz gives FAŁSZ.
 */
const texts: MarkingTexts = {
  markFields: 'Mark the fields.',
  markFieldsParam: 'Mark the field as %s.',
  trueLabel: 'Prawda',
  falseLabel: 'Fałsz',
};

const hit = (truth: Truth) => hitOn({ axisX: PERSON, axisY: PET }, 0, 1, truth);

function hint(tipNumber: number | null, solved: Truth[], longHint = 'Because.'): Hint {
  return new Hint({ hint: 'Heading', tipNumber, longHint, solvedHits: solved.map(hit), conditions: [] });
}

describe('markingInstruction', () => {
  // Zero and negative tip numbers get no instruction even with solved cells; null is treated like
  // a clue, but a single cell still needs a settled truth.
  it.each([
    ['clue 3, two cells', hint(3, [true, false]), 'Mark the fields.'],
    ['no code, three cells', hint(null, [true, false, false]), 'Mark the fields.'],
    ['clue 3, one cell false (label upper-cased)', hint(3, [false]), 'Mark the field as FAŁSZ.'],
    ['clue 1, one cell true', hint(1, [true]), 'Mark the field as PRAWDA.'],
    ['no code, one undetermined cell', hint(null, [null]), ''],
    ['clue 2, no cells', hint(2, []), ''],
    ['line logic (0), two cells', hint(0, [true, false]), ''],
    ['cross-board deduction (-1), one cell', hint(-1, [true]), ''],
    ['wrong marks (-2), one cell', hint(-2, [false]), ''],
  ])('%s', (_, given, expected) => {
    expect(markingInstruction(given, texts)).toBe(expected);
  });
});

describe('hintText', () => {
  it.each([
    ['explanation and instruction, one blank between', hint(3, [false]), 'Because. Mark the field as FAŁSZ.'],
    ['only the explanation when there is no instruction', hint(0, [true]), 'Because.'],
    ['only the instruction when the explanation is empty', hint(3, [true, true], ''), 'Mark the fields.'],
    ['empty when both are', hint(-2, [], ''), ''],
  ])('%s', (_, given, expected) => {
    expect(hintText(given, texts)).toBe(expected);
  });
});
