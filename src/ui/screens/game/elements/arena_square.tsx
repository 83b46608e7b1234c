import type { CSSProperties } from 'react';
import { gamePictureUrl } from '../../../../common/assets';
import type { Game } from '../../../../features/game/domain/entities';
import '../../../elements/controls.css';
import { useQvLocalizations } from '../../../localizations_scope';
import { tutorialKeys } from '../../../tutorials/tutorial_keys';
import './arena_square.css';
import { AxisHeader } from './axis_header';
import { GameBoard } from './game_board';
import { HintButton } from './hint_button';

export interface ArenaSquareProps {
  game: Game;
  /** The tutorial puzzle's arena: its tiles carry their tutorial keys. */
  isTutorial: boolean;
  /** Run when the player taps the puzzle's picture. */
  onInfo: () => void;
  /** The gaps between the tiles. */
  borderWidth: number;
}

/**
 * The arena of a two-category puzzle: three square tiles over three, on the grid-line colour that
 * shows through their gaps: the picture, the column header and an empty tile; the row header, the
 * board and the hint control.
 */
export function ArenaSquare({ game, isTutorial, onInfo, borderWidth }: ArenaSquareProps) {
  const texts = useQvLocalizations();
  const board = game.arena.boards[0]!;
  const showLabels = game.arena.showLabels;
  return (
    <div className="qv-arena-square" style={{ '--qv-arena-gap': `${borderWidth}px` } as CSSProperties}>
      <div className={game.image != null ? 'qv-tile qv-card-tile' : 'qv-tile'}>
        {game.image != null && (
          <button
            type="button"
            className="qv-picture-button qv-control"
            onClick={onInfo}
            ref={isTutorial ? tutorialKeys.firstFieldKey.attach : undefined}
          >
            <img src={gamePictureUrl(game.image)} alt={texts.gameLogo} draggable={false} />
          </button>
        )}
      </div>
      <div className="qv-tile" ref={isTutorial ? tutorialKeys.thirdFieldKey3.attach : undefined}>
        <AxisHeader axis={board.axisX} columns showLabels={showLabels} />
      </div>
      <div className="qv-tile qv-card-tile" />
      <div className="qv-tile" ref={isTutorial ? tutorialKeys.thirdFieldKey4.attach : undefined}>
        <AxisHeader axis={board.axisY} columns={false} showLabels={showLabels} />
      </div>
      <div className="qv-tile">
        <GameBoard board={board} isTutorial={isTutorial} small={false} borderWidth={borderWidth} />
      </div>
      <div className="qv-tile" ref={isTutorial ? tutorialKeys.hintKey.attach : undefined}>
        <HintButton large={false} />
      </div>
    </div>
  );
}
