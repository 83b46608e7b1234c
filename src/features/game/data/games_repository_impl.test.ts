/*
 * Checks which compiled-in puzzles the repository offers without a server. The first group injects
 * small catalogues and a REST client that must stay untouched, and follows a language code through
 * the choice of the set, the log line and the filter for free puzzles. The second group leaves the
 * catalogues out, so the repository falls back to the app's own sets.
 */
import { GamePackage, type Game } from '../domain/entities';
import { CUBE_GAME } from '../../../test/game_fixtures';
import type { ApiRetrofit } from '../../../rest/api_retrofit';
import { GamesRepositoryImpl } from './games_repository_impl';
import { CATALOGUES } from '../../../test/catalogue_fixtures';

/**
 * Free and paid puzzles alternate, so the expected list proves both the filter and the kept order;
 * the language in the name tells which set was served.
 */
function catalogue(language: string): ReadonlyMap<string, Game> {
  const entries: [string, GamePackage][] = [
    ['instrukcja', GamePackage.free],
    ['zarobki_w_it', GamePackage.orange],
    ['rozgrzewka', GamePackage.free],
    ['psia_ukladanka', GamePackage.green],
    ['ulubione_lektury', GamePackage.free],
  ];
  return new Map(
    entries.map(([id, gamePackage]) => [id, CUBE_GAME.copyWith({ id, name: `${language} ${id}`, gamePackage })]),
  );
}

/**
 * The getter throws, so merely reading `api` on the way to a local list fails the test.
 */
const noRemote: ApiRetrofit = {
  get api(): never {
    throw new Error('no request expected');
  },
};

describe('GamesRepositoryImpl.getLocalGames', () => {
  const repository = new GamesRepositoryImpl(noRemote, {
    pl: () => catalogue('pl'),
    en: () => catalogue('en'),
    de: () => catalogue('de'),
  });

  it.each([
    ['pl', 'pl', 'getLocalGames PL'],
    ['de', 'de', 'getLocalGames DE'],
    ['en', 'en', 'getLocalGames EN'],
    ['uk', 'en', 'getLocalGames EN'],
    ['fr', 'en', 'getLocalGames EN'],
    ['PL', 'en', 'getLocalGames EN'],
    ['', 'en', 'getLocalGames EN'],
    [null, 'en', 'getLocalGames EN'],
  ])('for %j gives the free puzzles of the %s set in map order', async (code, set, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const games = await repository.getLocalGames(code);
      expect(games.map((g) => g.name)).toEqual([`${set} instrukcja`, `${set} rozgrzewka`, `${set} ulubione_lektury`]);
      expect(log.mock.calls).toEqual([[line]]);
    } finally {
      // Runs after a failed expectation too, so console.log does not stay silenced for later
      // tests.
      log.mockRestore();
    }
  });
});

describe('GamesRepositoryImpl made with the REST client only', () => {
  it.each(['pl', 'en', 'de'] as const)('gives the six free puzzles of the %s set', async (code) => {
    const repository = new GamesRepositoryImpl(noRemote);
    vi.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    const games = await repository.getLocalGames(code);
    // The Polish ids serve for all three codes, so the free puzzles must lead each set in the same
    // order.
    expect(games.map((g) => g.id)).toEqual([...CATALOGUES.pl().keys()].slice(0, 6));
    expect(games.every((g) => g.gamePackage === GamePackage.free)).toBe(true);
    expect(games[5]!.id).toBe('uczniowie_i_ich_projekty_naukowe');
    expect(games[2]).toBe(CATALOGUES[code]().get('ulubione_lektury'));
  });
});
