/** Shared by the catalogue tests: every built puzzle of the three sets, and cell helpers. */
import { boardWithAxes } from '../features/game/domain/board_lookup';
import type { Axis, Board, Game, Hit } from '../features/game/domain/entities';
import { games as deGames } from '../features/game/data/static_games/de/games';
import { games as enGames } from '../features/game/data/static_games/en/games';
import { games as plGames } from '../features/game/data/static_games/pl/games';

export const CATALOGUES = { pl: plGames, en: enGames, de: deGames } as const;
export type Language = keyof typeof CATALOGUES;

/** Every puzzle of every set as [language, id, game], for `it.each`. */
export function everyPuzzle(): Array<[Language, string, Game]> {
  return (Object.keys(CATALOGUES) as Language[]).flatMap((language) =>
    [...CATALOGUES[language]()].map(([id, game]): [Language, string, Game] => [language, id, game]),
  );
}

/** The solution board a hit lies on in its own orientation, or undefined. */
export function boardOf(game: Game, hit: Hit): Board | undefined {
  return boardWithAxes(game.arena.boards, hit.axisX, hit.axisY);
}

/** A hit without its texts: board position, column, row and truth. */
export function neutralHit(game: Game, hit: Hit): [number, number, number, boolean | null] {
  const board = boardOf(game, hit);
  return [board ? game.arena.boards.indexOf(board) : -1, hit.coordinates.x, hit.coordinates.y, hit.truth];
}

/** The categories x, y (, z (, a)) of a puzzle, read off its boards (x,y), (z,y) and (a,y). */
export function categoriesOf(game: Game): Axis[] {
  const [xy, zy, third] = game.arena.boards;
  const categories = [xy!.axisX, xy!.axisY];
  if (zy) categories.push(zy.axisX);
  if (game.arena.kind === 'quattro') categories.push(third!.axisX);
  return categories;
}

/** English units that carry the Polish texts of their puzzle, word for word. */
export const POLISH_IN_ENGLISH = [
  'zarobki_w_it',
  'wystawa_obrazow',
  'zakup_auta_elektrycznego',
  'zawody_na_silowni',
  'wieczor_gier_planszowych',
  'konkurs_fotograficzny',
  'premium_prezenty_z_wakacji',
  'premium_tajemnica_zaginionych_ksiazek',
  'premium_detektywistyczne_sledztwo',
];
