import type { Game } from '../../../domain/entities';
import { lazyCatalogue } from '../catalogue';
import { festiwal_filmowy } from './festiwal_filmowy';
import { instrukcja } from './instrukcja';
import { rozgrzewka } from './rozgrzewka';
import { sportowe_pasje } from './sportowe_pasje';
import { uczniowie_i_ich_projekty_naukowe } from './uczniowie_i_ich_projekty_naukowe';
import { ulubione_lektury } from './ulubione_lektury';

// In list order: the six free puzzles come first.
const catalogue = lazyCatalogue({
  instrukcja,
  rozgrzewka,
  ulubione_lektury,
  festiwal_filmowy,
  sportowe_pasje,
  uczniowie_i_ich_projekty_naukowe,
});

/** The compiled-in puzzles of this language by id, in list order; built on first use and kept. */
export function games(): ReadonlyMap<string, Game> {
  return catalogue();
}
