import { lazyCatalogue } from '../catalogue';
import { festiwal_filmowy } from './festiwal_filmowy';
import { instrukcja } from './instrukcja';
import { psia_ukladanka } from './psia_ukladanka';
import { rozgrzewka } from './rozgrzewka';
import { sportowe_pasje } from './sportowe_pasje';
import { uczniowie_i_ich_projekty_naukowe } from './uczniowie_i_ich_projekty_naukowe';
import { ulubione_lektury } from './ulubione_lektury';

/**
 * The compiled-in puzzles of this language by id, in list order (the six free ones first); built
 * on first use and kept.
 */
export const games = lazyCatalogue({
  instrukcja,
  rozgrzewka,
  ulubione_lektury,
  festiwal_filmowy,
  sportowe_pasje,
  uczniowie_i_ich_projekty_naukowe,
  psia_ukladanka,
});
