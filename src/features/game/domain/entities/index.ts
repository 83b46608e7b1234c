export { Cube, Quattro, Square } from './arena';
export type { Arena, ArenaKind, CubeProps, QuattroProps, SquareProps } from './arena';
export { Axis } from './axis';
export type { AxisProps } from './axis';
export { Board } from './board';
export type { BoardProps, Cells } from './board';
export { Coordinate, Coordinate2D, Coordinate3D, Coordinate4D } from './coordinate';
export type {
  Coordinate2DProps,
  Coordinate3DProps,
  Coordinate4DProps,
  CoordinateElement,
  CoordinateElementKind,
  CoordinateProps,
} from './coordinate';
export { EnumValue } from './enum_value';
export { Game } from './game';
export type { GameProps } from './game';
export { GameDifficulty, GamePackage, GameType } from './game_enums';
export { GameProgress } from './game_progress';
export type { GameProgressProps } from './game_progress';
export { Hint } from './hint';
export type { HintProps } from './hint';
export { HitLongVersion, HitShortVersion } from './hit';
export type { Hit, HitKind, HitLongVersionProps, HitShortVersionProps } from './hit';
export { SingleAxisWithDepth } from './single_axis_with_depth';
export type { SingleAxisWithDepthProps } from './single_axis_with_depth';
export { Tip } from './tip';
export type { TipProps } from './tip';
export type { Truth } from './truth';
