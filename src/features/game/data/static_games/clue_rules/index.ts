/** The clues of every compiled-in puzzle as checks on a candidate solution, by puzzle id. */
export { instrukcja } from './instrukcja';
export { rozgrzewka } from './rozgrzewka';
export { ulubione_lektury } from './ulubione_lektury';
export { festiwal_filmowy } from './festiwal_filmowy';
export { sportowe_pasje } from './sportowe_pasje';
export { uczniowie_i_ich_projekty_naukowe } from './uczniowie_i_ich_projekty_naukowe';
export { psia_ukladanka } from './psia_ukladanka';
export { premium_prezenty_z_wakacji } from './premium_prezenty_z_wakacji';
export { premium_tajemnica_zaginionych_ksiazek } from './premium_tajemnica_zaginionych_ksiazek';
export { premium_detektywistyczne_sledztwo } from './premium_detektywistyczne_sledztwo';
export { turniej_tenisowy } from './turniej_tenisowy';
export { premium_szkolny_festiwal_talentow } from './premium_szkolny_festiwal_talentow';
export { premium_konkurs_gotowania } from './premium_konkurs_gotowania';
