import type { Game } from '../../../features/game/domain/entities';
import { ArenaSquare } from './elements/arena_square';
import { AxisHeader } from './elements/axis_header';
import { GameBoard } from './elements/game_board';
import { HintButton } from './elements/hint_button';

/** The width of grid lines and arena borders, and of the gaps between cells and tiles. */
export const BORDER_WIDTH = 1.5;

export interface GameArenaProps {
  game: Game;
  /** The window is wider than high. */
  landscape: boolean;
  isTutorial: boolean;
  onInfo: () => void;
}

/** The one place that picks the arena for a puzzle's board kind and the window's shape. */
export function GameArena({ game, landscape, isTutorial, onInfo }: GameArenaProps) {
  switch (game.arena.kind) {
    case 'square':
      return (
        <div className={`qv-arena-box qv-arena-box-${landscape ? 'landscape' : 'portrait'}`}>
          <ArenaSquare game={game} isTutorial={isTutorial} onInfo={onInfo} borderWidth={BORDER_WIDTH} />
        </div>
      );
    case 'cube':
    case 'quattro':
      return <BoardList game={game} landscape={landscape} />;
  }
}

/**
 * Every board of a cube or quattro puzzle one after another, each with its two category headers,
 * and the hint control: a plain scrolling arena in place of the zoomable ones.
 */
function BoardList({ game, landscape }: { game: Game; landscape: boolean }) {
  const showLabels = game.arena.showLabels;
  const small = game.arena.boards.length > 3;
  return (
    <div className={`qv-board-list qv-arena-box qv-arena-box-${landscape ? 'landscape' : 'portrait'}`}>
      {game.arena.boards.map((board, i) => (
        <div key={i} className="qv-board-list-item">
          <div className="qv-tile" />
          <div className="qv-tile">
            <AxisHeader axis={board.axisX} columns showLabels={showLabels} />
          </div>
          <div className="qv-tile">
            <AxisHeader axis={board.axisY} columns={false} showLabels={showLabels} />
          </div>
          <div className="qv-tile">
            <GameBoard board={board} isTutorial={false} small={small} borderWidth={BORDER_WIDTH} />
          </div>
        </div>
      ))}
      <div className="qv-board-list-hint qv-tile">
        <HintButton large={small} />
      </div>
    </div>
  );
}
