// The three compiled-in sets in one chunk. They share structures and texts, and a chunk that a set
// shared with others would be one more file whose failed fetch a browser may keep for the life of
// the page; alone in one file, a set fetched again under a new address needs nothing else.
import { games as deGames } from './de/games';
import { games as enGames } from './en/games';
import { games as plGames } from './pl/games';

export const pl = { games: plGames };
export const en = { games: enGames };
export const de = { games: deGames };
