export { GameCubit } from './game_cubit';
export { GameState } from './game_state';
export type { GameStateChanges, GameStateProps } from './game_state';
export { GameStatus } from './game_status';
export { findNextHint } from './hint_search';
export type { HintTexts } from './hint_search';
