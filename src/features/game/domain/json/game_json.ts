import { DateTime } from '../../../../common/date_time';
import { messageOf } from '../../../../common/logging';
import { nextTask } from '../../../../common/next_task';
import { parseJson, type JsonObject, type JsonValue } from '../../../../common/lossless_json';
import { Game, GameDifficulty, GamePackage, GameType } from '../entities';
import { arenaFromJson, arenaToJson } from './arena_json';
import { validateGameStructure } from './game_structure';
import { JsonFields, describeJson } from './json_fields';
import { hintFromJson, hintToJson, tipFromJson, tipToJson } from './part_json';

/**
 * Reads one puzzle object and checks its structure, so that a puzzle the boards and the engine
 * could not handle never gets past here.
 */
export function gameFromJson(json: unknown): Game {
  const fields = JsonFields.of(json, 'Game');
  const game = new Game({
    id: fields.string('id'),
    disabled: fields.boolean('disabled', false),
    hidden: fields.boolean('hidden', false),
    name: fields.string('name'),
    scenario: fields.string('scenario'),
    image: fields.optionalString('image'),
    gameType: fields.enumeration('gameType', GameType.values),
    difficulty: fields.enumeration('difficulty', GameDifficulty.values),
    arena: arenaFromJson(fields.required('arena')),
    tips: fields.list('tips', tipFromJson),
    hints: fields.list('hints', hintFromJson),
    achievementIdIOS: fields.optionalString('achievementIdIOS'),
    achievementIdAndroid: fields.optionalString('achievementIdAndroid'),
    showAds: fields.boolean('showAds', true),
    gamePackage: fields.enumeration('gamePackage', GamePackage.values, GamePackage.free),
    disabledInfo: fields.optionalString('disabledInfo'),
    newFlagTo: dateTimeFromJson(fields.optionalString('newFlagTo')),
  });
  validateGameStructure(game);
  return game;
}

/** All 17 keys in order, none as null. A puzzle with a quattro arena has no JSON form. */
export function gameToJson(game: Game): JsonObject {
  return {
    id: game.id,
    disabled: game.disabled,
    hidden: game.hidden,
    name: game.name,
    scenario: game.scenario,
    image: game.image,
    gameType: game.gameType.name,
    difficulty: game.difficulty.name,
    arena: arenaToJson(game.arena),
    tips: game.tips.map(tipToJson),
    hints: game.hints.map(hintToJson),
    achievementIdIOS: game.achievementIdIOS,
    achievementIdAndroid: game.achievementIdAndroid,
    showAds: game.showAds,
    gamePackage: game.gamePackage.name,
    disabledInfo: game.disabledInfo,
    newFlagTo: game.newFlagTo?.toIso8601String() ?? null,
  };
}

/** A date alone or a date and time; without a zone designator it is local time. */
function dateTimeFromJson(text: string | null): DateTime | null {
  return text === null ? null : DateTime.parse(text);
}

/**
 * Reads a JSON array of puzzle objects. Anything else, or one element that cannot be read, fails
 * the whole list with a {@link GameListError}.
 */
export function gamesFromJson(json: unknown): Game[] {
  return listElements(json).map(listedGame);
}

/**
 * Parses JSON text, keeping integer literals apart from fractions, and reads it as a puzzle list;
 * text that is not JSON fails with a {@link GameListError} too.
 */
export function gamesFromJsonText(text: string): Game[] {
  return gamesFromJson(parsedList(text));
}

/**
 * Reads the list as {@link gamesFromJsonText} does, the puzzles in batches of `batchSize`, each
 * batch in a task of its own after the parse, so that a long list makes no long task.
 */
export async function gamesFromJsonTextInBatches(text: string, batchSize = 100): Promise<Game[]> {
  const elements = listElements(parsedList(text));
  const games: Game[] = [];
  for (let start = 0; start < elements.length; start += batchSize) {
    await nextTask();
    elements.slice(start, start + batchSize).forEach((element, i) => games.push(listedGame(element, start + i)));
  }
  return games;
}

function parsedList(text: string): JsonValue {
  try {
    return parseJson(text);
  } catch (error) {
    throw new GameListError(`The puzzle list is not JSON: ${messageOf(error)}`, { cause: error });
  }
}

function listElements(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new GameListError(`A puzzle list must be an array, found ${describeJson(json)}`);
  return json;
}

function listedGame(element: unknown, position: number): Game {
  try {
    return gameFromJson(element);
  } catch (error) {
    throw new GameListError(`Puzzle ${position} of the list cannot be read: ${messageOf(error)}`, { cause: error });
  }
}

/** A puzzle list that cannot be read: not JSON, not an array, or an element that is no puzzle. */
export class GameListError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'GameListError';
  }
}
