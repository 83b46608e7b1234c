import type { Game } from '../../../features/game/domain/entities';
import { responsiveLayout } from '../../elements/responsive_layout';
import { useWindowSize } from '../../view_info';
import { ArenaCubeMatrix } from './elements/arena_cube_matrix';
import { ArenaQuattroMatrix } from './elements/arena_quattro_matrix';
import { ArenaSquare } from './elements/arena_square';
import { BORDER_WIDTH } from './elements/grid_lines';

/** The game screen's app bar, above the arena. */
const APP_BAR_HEIGHT = 56;

export interface GameArenaProps {
  game: Game;
  /** The window is wider than high. */
  landscape: boolean;
  isTutorial: boolean;
  onInfo: () => void;
}

/**
 * The content and viewport sizes of a zoomable arena in a window: on a portrait window a square as
 * wide as the window; on a landscape one a square of a/(a + 3) of the window's width (a = 7 when the
 * main area beside the clues is wider than 900, else 5), seen through the height under the app bar.
 */
export function zoomableArenaSizes(window: { width: number; height: number }, landscape: boolean) {
  if (!landscape) {
    const side = window.width;
    return { contentWidth: side, viewportWidth: side, contentHeight: side, viewportHeight: side };
  }
  const mainFlex = responsiveLayout(window.width, window.height, 0).mainFlex;
  const mainWidth = (window.width * mainFlex) / (mainFlex + 3);
  const a = mainWidth > 900 ? 7 : 5;
  const side = (window.width * a) / (a + 3);
  // The arena box's top border takes its share of the height too.
  const viewportHeight = window.height - APP_BAR_HEIGHT - BORDER_WIDTH;
  return { contentWidth: side, viewportWidth: side, contentHeight: side, viewportHeight };
}

/** The one place that picks the arena for a puzzle's board kind and the window's shape. */
export function GameArena({ game, landscape, isTutorial, onInfo }: GameArenaProps) {
  const windowSize = useWindowSize();
  const box = `qv-arena-box qv-arena-box-${landscape ? 'landscape' : 'portrait'}`;
  switch (game.arena.kind) {
    case 'square':
      return (
        <div className={box}>
          <ArenaSquare game={game} isTutorial={isTutorial} onInfo={onInfo} borderWidth={BORDER_WIDTH} />
        </div>
      );
    case 'cube':
    case 'quattro': {
      const sizes = zoomableArenaSizes(windowSize, landscape);
      const Arena = game.arena.kind === 'cube' ? ArenaCubeMatrix : ArenaQuattroMatrix;
      return (
        <div className={`${box} qv-arena-box-zoomable`}>
          <Arena game={game} {...sizes} onInfo={onInfo} />
        </div>
      );
    }
  }
}
