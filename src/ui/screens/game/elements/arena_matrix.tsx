import type { CSSProperties } from 'react';
import { gamePictureUrl } from '../../../../common/assets';
import type { Game } from '../../../../features/game/domain/entities';
import '../../../elements/controls.css';
import './arena_matrix.css';
import { headerDensity, type MatrixLayout, type MatrixTile } from './arena_matrix_layout';
import './arena_square.css';
import { AxisHeader } from './axis_header';
import { GameBoard } from './game_board';
import { BORDER_WIDTH } from './grid_lines';
import { HintButton } from './hint_button';
import { ZoomableArena } from './zoomable_arena';

/** The picture's name for assistive technology: the same in every interface language. */
const PICTURE_LABEL = 'Logo gry';

export interface ZoomableArenaConfig {
  /** The puzzle: its boards, `showLabels` and picture are drawn. */
  game: Game;
  /** Width of the tile grid; the starting scale is `viewportWidth` over it. */
  contentWidth: number;
  viewportWidth: number;
  contentHeight: number;
  viewportHeight: number;
  /** Run when the player taps the puzzle's picture. */
  onInfo: () => void;
}

function MatrixTileView({
  tile,
  layout,
  game,
  onInfo,
}: {
  tile: MatrixTile;
  layout: MatrixLayout;
  game: Game;
  onInfo: () => void;
}) {
  const { boards, showLabels } = game.arena;
  switch (tile.kind) {
    case 'picture':
      if (game.image == null) return <div className="qv-tile" />;
      return (
        <div className="qv-tile qv-card-tile">
          <button
            type="button"
            className="qv-picture-button qv-control"
            style={{ padding: layout.picturePadding }}
            onClick={onInfo}
          >
            <img src={gamePictureUrl(game.image)} alt={PICTURE_LABEL} draggable={false} />
          </button>
        </div>
      );
    case 'columns':
    case 'rows': {
      const board = boards[tile.board]!;
      const columns = tile.kind === 'columns';
      return (
        <div className="qv-tile">
          <AxisHeader
            axis={columns ? board.axisX : board.axisY}
            columns={columns}
            showLabels={showLabels}
            density={headerDensity(layout, game, tile.reduction)}
          />
        </div>
      );
    }
    case 'grid':
      return (
        <div className="qv-tile">
          <GameBoard
            board={boards[tile.board]!}
            isTutorial={false}
            small={layout.smallBoards}
            borderWidth={BORDER_WIDTH}
          />
        </div>
      );
    case 'hint':
      return (
        <div className="qv-tile">
          <HintButton large={layout.largeHint} />
        </div>
      );
    case 'blank':
      return <div className="qv-tile" />;
  }
}

/**
 * A zoomable arena: the puzzle's tile grid (picture, category headers, grids and the hint control,
 * as `layout` places them) on the grid-line colour, in a viewport that the player pans and pinches.
 */
export function ArenaMatrix({
  layout,
  game,
  contentWidth,
  viewportWidth,
  contentHeight,
  viewportHeight,
  onInfo,
}: ZoomableArenaConfig & { layout: MatrixLayout }) {
  const style = {
    '--qv-arena-gap': `${BORDER_WIDTH}px`,
    gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
  } as CSSProperties;
  return (
    <ZoomableArena
      contentWidth={contentWidth}
      viewportWidth={viewportWidth}
      contentHeight={contentHeight}
      viewportHeight={viewportHeight}
      label={game.name}
    >
      <div className="qv-arena-matrix" style={style}>
        {layout.tiles.map((tile, i) => (
          <MatrixTileView key={i} tile={tile} layout={layout} game={game} onInfo={onInfo} />
        ))}
      </div>
    </ZoomableArena>
  );
}
