import { textStyleClass } from '../../../../common/theme/css_text_styles';
import type { Game } from '../../../../features/game/domain/entities';
import { hintKind } from '../../../../features/game/domain/hint_kind';
import { useShowBottomSheet } from '../../../../navigation/overlay_api';
import '../../../elements/controls.css';
import { ModalBottomSheet } from '../../../elements/modal_bottom_sheet';
import { Picture } from '../../../elements/picture';
import { useQvLocalizations } from '../../../localizations_scope';
import { useGameScope, useGameState } from '../game_scope';
import { hintSheetTitle } from './hint_title';
import './hint_button.css';

const selectGame = (state: { readonly game: Game | null }) => state.game;

/**
 * The hint control: a press takes the next hint, highlights its cells and counts it at once, then
 * opens the hint sheet with its title, explanation and banner; with no hint left the sheet says
 * so and nothing is counted. `large` draws the picture 64 wide instead of 48.
 */
export function HintButton({ large }: { large: boolean }) {
  const { cubit, services } = useGameScope();
  const game = useGameState(selectGame);
  const texts = useQvLocalizations();
  const showSheet = useShowBottomSheet();

  const onPressed = () => {
    const hint = cubit.getNextHint();
    let title: string | null;
    if (hint === null) {
      title = texts.noMoreHints;
    } else {
      void cubit.useHint(hint);
      title = hintSheetTitle(hint, game?.tips ?? [], texts);
    }
    // A hint of wrong marks shows only its title: the highlighted cells are the explanation.
    const shown = hint !== null && hintKind(hint).kind !== 'wrongMarks' ? hint : null;
    void showSheet(() => <ModalBottomSheet title={title} hint={shown} adUnitId={services.bannerAdUnitId} />, {
      label: title ?? texts.getHint,
      topCornerRadius: 20,
    });
  };

  return (
    <button type="button" className="qv-hint-button qv-control" onClick={onPressed}>
      <Picture name="hint.svg" label={texts.useHint} width={large ? 64 : 48} />
      <span className={`qv-hint-caption ${textStyleClass('fontSubheadBold')}`}>{texts.getHint}</span>
    </button>
  );
}
