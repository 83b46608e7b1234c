import { sprintf } from '../../common/sprintf';
import type { Hint } from '../../features/game/domain/entities';
import { hintKind } from '../../features/game/domain/hint_kind';
import type { QvLocalizations } from '../../generated/l10n';

export type MarkingTexts = Pick<QvLocalizations, 'markFields' | 'markFieldsParam' | 'trueLabel' | 'falseLabel'>;

/**
 * What a hint tells the player to mark: for a hint from a clue or a conclusion, "mark the fields"
 * when it settles several cells, "mark the field as TRUE/FALSE" when it settles one cell to a
 * value; otherwise nothing. So line and cross reasoning and wrong marks never carry one.
 */
export function markingInstruction(hint: Hint, texts: MarkingTexts): string {
  const { kind } = hintKind(hint);
  const fromClue = kind === 'clue' || kind === 'conclusion';
  const solved = hint.solvedHits;
  if (fromClue && solved.length > 1) return texts.markFields;
  if (!fromClue || solved.length !== 1) return '';
  const truth = solved[0]!.truth;
  if (truth === null) return '';
  return sprintf(texts.markFieldsParam, (truth ? texts.trueLabel : texts.falseLabel).toUpperCase());
}

/** The hint's explanation and its marking instruction, joined by one blank, leaving out an empty one. */
export function hintText(hint: Hint, texts: MarkingTexts): string {
  return [hint.longHint, markingInstruction(hint, texts)].filter((part) => part !== '').join(' ');
}
