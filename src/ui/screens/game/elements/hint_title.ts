import type { Hint, Tip } from '../../../../features/game/domain/entities';
import type { QvLocalizations } from '../../../../generated/l10n';

export type HintTitleTexts = Pick<QvLocalizations, 'tipNumber0' | 'tipNumber1' | 'tipNumber2'>;

/**
 * The title of the hint sheet for a hint: "n. " and the text of clue n for a hint from clue n,
 * the engine's own titles for its codes 0, -1 and -2, the hint's heading when it has no code. A
 * clue number that names no clue, or several, gives no title, as does any other code.
 */
export function hintSheetTitle(hint: Hint, tips: readonly Tip[], texts: HintTitleTexts): string | null {
  const code = hint.tipNumber;
  if (code === null) return hint.hint === '' ? null : hint.hint;
  if (code >= 1) {
    const clues = tips.filter((tip) => tip.number === code);
    return clues.length === 1 ? `${code}. ${clues[0]!.tip}` : null;
  }
  if (code === 0) return texts.tipNumber0;
  if (code === -1) return texts.tipNumber1;
  if (code === -2) return texts.tipNumber2;
  return null;
}
