export {
  GameListError,
  gameFromJson,
  gameToJson,
  gamesFromJson,
  gamesFromJsonText,
  gamesFromJsonTextInBatches,
} from './game_json';
export { GameStructureError, validateGameStructure } from './game_structure';
export { ArgumentError } from './json_fields';
export {
  arenaFromJson,
  arenaToJson,
  cubeFromJson,
  cubeToJson,
  quattroToJson,
  squareFromJson,
  squareToJson,
} from './arena_json';
export * from './part_json';
