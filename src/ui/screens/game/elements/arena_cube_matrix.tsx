import { ArenaMatrix, type ZoomableArenaConfig } from './arena_matrix';
import { cubeLayout } from './arena_matrix_layout';

/** The zoomable arena of a three-category puzzle: three tiles over three. */
export function ArenaCubeMatrix(props: ZoomableArenaConfig) {
  return <ArenaMatrix layout={cubeLayout} {...props} />;
}
