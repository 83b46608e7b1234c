import { textStyleClass } from '../../../common/theme/css_text_styles';
import type { Tip } from '../../../features/game/domain/entities';
import { tutorialKeys } from '../../tutorials/tutorial_keys';

/**
 * The puzzle's numbered clues, one row each with a divider between, scrolling when longer than its
 * space. In the tutorial it takes at most the upper half of its column.
 */
export function ClueList({ tips, isTutorial }: { tips: readonly Tip[]; isTutorial: boolean }) {
  return (
    <div className="qv-clues">
      <ol className="qv-clue-list" ref={isTutorial ? tutorialKeys.thirdFieldKey2.attach : undefined}>
        {tips.map((tip, i) => (
          <li key={i} className="qv-clue">
            <span className="qv-clue-number">{i + 1}</span>
            <span className={textStyleClass('fontTitleO3')}>{tip.tip}</span>
          </li>
        ))}
      </ol>
      {isTutorial && <div className="qv-clues-spacer" />}
    </div>
  );
}
