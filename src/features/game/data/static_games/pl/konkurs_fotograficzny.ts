/*
 * Builds the Polish texts of a photography contest puzzle from a shared list of tips. The puzzle
 * shows the list as its tips, and each hint's tag repeats the tip it is drawn from, so the two
 * cannot drift apart in wording.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Hints refer to these by index, so inserting or reordering a tip silently moves tags to another
 * sentence. As a const tuple, an index past the end such as TIPS[5] is a compile error.
 */
const TIPS = [
  'Filip startował w kategorii ulicznej i zajął trzecie miejsce.',
  'Fotograf z kategorii krajobrazowej zajął pierwsze miejsce i nie jest to Grażyna.',
  'Irena zajęła drugie miejsce.',
  'Fotograf z kategorii portretowej zajął miejsce tuż za Henrykiem.',
  'Fotograf z kategorii przyrodniczej zajął miejsce tuż przed fotografem z kategorii ulicznej.',
] as const;

/**
 * The spread copies the readonly tuple into a fresh array. Filip's street category is third, so
 * nature, just ahead of it, is second and belongs to Irena. Henryk cannot be first, as portraits
 * would then be second, nor last, as portraits come after him. That puts him fourth and portraits
 * fifth. Landscape won but is not Grażyna's, so it is Ewa's; Grażyna has portraits and Henryk
 * abstraction.
 */
export const konkurs_fotograficzny: PuzzleTexts = {
  name: 'Konkurs fotograficzny',
  scenario:
    'Pięcioro fotografów: Ewa, Filip, Grażyna, Henryk i Irena, wzięło udział w konkursie z pięcioma ' +
    'kategoriami: portretową, krajobrazową, uliczną, przyrodniczą i abstrakcyjną. Każde z nich specjalizuje się ' +
    'w innej kategorii i każde zajęło inne miejsce, od pierwszego do piątego. \n\n' +
    'Twoim zadaniem jest ustalenie, w jakiej kategorii startował każdy fotograf i które miejsce zajął.',
  categories: {
    x: { name: 'Uczestnicy', labels: ['Ewa', 'Filip', 'Grażyna', 'Henryk', 'Irena'] },
    y: { name: 'Kategorie', labels: ['portretowa', 'krajobrazowa', 'uliczna', 'przyrodnicza', 'abstrakcyjna'] },
    z: { name: 'Zajęte miejsca', labels: ['pierwsze', 'drugie', 'trzecie', 'czwarte', 'piąte'] },
  },
  tips: [...TIPS],
  hints: [
    { tag: TIPS[0], text: 'Wskazówka mówi wprost: Filip startował w kategorii ulicznej.' },
    { tag: TIPS[0], text: 'Filip zajął trzecie miejsce.' },
    {
      tag: TIPS[0],
      text: 'Filip startował w kategorii ulicznej i zajął trzecie miejsce, więc to miejsce przypada tej kategorii.',
    },
    { tag: TIPS[1], text: 'Kategoria krajobrazowa zajęła pierwsze miejsce.' },
    { tag: TIPS[1], text: 'Grażyna nie startowała w kategorii krajobrazowej.' },
    {
      tag: TIPS[1],
      text: 'Pierwsze miejsce zajął fotograf krajobrazów, a nie jest nim Grażyna, więc Grażyna nie była pierwsza.',
    },
    { tag: TIPS[2], text: 'Wskazówka jest jednoznaczna.' },
    { tag: TIPS[3], text: 'Fotograf portretów zajął miejsce za Henrykiem, więc nie jest nim Henryk.' },
    { tag: TIPS[3], text: 'Za Henrykiem jest jeszcze fotograf portretów, więc Henryk nie był ostatni.' },
    {
      tag: TIPS[3],
      text:
        'Gdyby Henryk był pierwszy, fotograf portretów byłby drugi. Drugie miejsce zajęła jednak kategoria ' +
        'przyrodnicza, więc Henryk nie był pierwszy.',
    },
    {
      tag: TIPS[4],
      text: 'Kategoria uliczna zajęła trzecie miejsce, więc przyrodnicza, tuż przed nią, zajęła drugie.',
    },
    { tag: TIPS[3], text: 'Henryk zajął czwarte miejsce, więc fotograf portretów zajął piąte.' },
  ],
};
