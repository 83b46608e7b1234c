export {
  GAMES_BOX,
  GAME_PROGRESS_BOX,
  openGameBoxes,
  openGameProgressBox,
  openGamesBox,
  registerGameAdapters,
} from './game_boxes';
export type { GameBoxes } from './game_boxes';
export { GameDifficultyAdapter, GamePackageAdapter, GameTypeAdapter } from './enum_adapters';
export { CubeAdapter, GameAdapter, GameProgressAdapter, QuattroAdapter, SquareAdapter } from './game_adapters';
export * from './part_adapters';
