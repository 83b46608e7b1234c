import type { Hint, Tip } from '../../../../features/game/domain/entities';
import { hintKind } from '../../../../features/game/domain/hint_kind';
import type { QvLocalizations } from '../../../../generated/l10n';

export type HintTitleTexts = Pick<QvLocalizations, 'tipNumber0' | 'tipNumber1' | 'tipNumber2'>;

/**
 * The title of the hint sheet for a hint: "n. " and the text of clue n for a hint from clue n,
 * the engine's own titles for line and cross reasoning and wrong marks, the heading of a
 * conclusion. A clue number that names no clue, or several, gives no title, as does an unknown code.
 */
export function hintSheetTitle(hint: Hint, tips: readonly Tip[], texts: HintTitleTexts): string | null {
  const kind = hintKind(hint);
  switch (kind.kind) {
    case 'clue': {
      const clues = tips.filter((tip) => tip.number === kind.clueNumber);
      return clues.length === 1 ? `${kind.clueNumber}. ${clues[0]!.tip}` : null;
    }
    case 'lineReasoning':
      return texts.tipNumber0;
    case 'crossReasoning':
      return texts.tipNumber1;
    case 'wrongMarks':
      return texts.tipNumber2;
    case 'conclusion':
      return hint.hint === '' ? null : hint.hint;
    case 'unknown':
      return null;
  }
}
