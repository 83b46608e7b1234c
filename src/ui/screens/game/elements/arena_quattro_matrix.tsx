import { ArenaMatrix, type ZoomableArenaConfig } from './arena_matrix';
import { quattroLayout } from './arena_matrix_layout';

/** The zoomable arena of a four-category puzzle: four tiles over four, six grids in a staircase. */
export function ArenaQuattroMatrix(props: ZoomableArenaConfig) {
  return <ArenaMatrix layout={quattroLayout} {...props} />;
}
