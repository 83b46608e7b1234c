import { lazyCatalogue } from '../catalogue';
import { festiwal_filmowy } from './festiwal_filmowy';
import { instrukcja } from './instrukcja';
import { kolorowe_domy } from './kolorowe_domy';
import { konkurs_fotograficzny } from './konkurs_fotograficzny';
import { premium_detektywistyczne_sledztwo } from './premium_detektywistyczne_sledztwo';
import { premium_konkurs_gotowania } from './premium_konkurs_gotowania';
import { premium_prezenty_z_wakacji } from './premium_prezenty_z_wakacji';
import { premium_szkolny_festiwal_talentow } from './premium_szkolny_festiwal_talentow';
import { premium_tajemnica_zaginionych_ksiazek } from './premium_tajemnica_zaginionych_ksiazek';
import { psia_ukladanka } from './psia_ukladanka';
import { quattro_zagadkowa_uczta } from './quattro_zagadkowa_uczta';
import { rozgrzewka } from './rozgrzewka';
import { sportowe_pasje } from './sportowe_pasje';
import { turniej_tenisowy } from './turniej_tenisowy';
import { uczniowie_i_ich_projekty_naukowe } from './uczniowie_i_ich_projekty_naukowe';
import { ulubione_lektury } from './ulubione_lektury';
import { wieczor_gier_planszowych } from './wieczor_gier_planszowych';
import { wystawa_obrazow } from './wystawa_obrazow';
import { zakup_auta_elektrycznego } from './zakup_auta_elektrycznego';
import { zarobki_w_it } from './zarobki_w_it';
import { zawody_na_silowni } from './zawody_na_silowni';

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
  zarobki_w_it,
  wystawa_obrazow,
  zakup_auta_elektrycznego,
  zawody_na_silowni,
  kolorowe_domy,
  wieczor_gier_planszowych,
  konkurs_fotograficzny,
  premium_prezenty_z_wakacji,
  premium_tajemnica_zaginionych_ksiazek,
  premium_detektywistyczne_sledztwo,
  turniej_tenisowy,
  premium_szkolny_festiwal_talentow,
  premium_konkurs_gotowania,
  quattro_zagadkowa_uczta,
});
