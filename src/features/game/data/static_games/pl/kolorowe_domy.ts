/*
 * Provides the Polish texts of a puzzle that pairs four neighbours with house colours and flowers.
 * Several tips are either-or conditions instead of plain facts, so the hints have to settle one
 * side before they can conclude anything about the other. The hint list does not follow the order
 * of deduction: the hint that gives Henryk the sunflowers relies on Fabian not growing them, which
 * the next hint explains.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Grażyna has roses and not the blue house, so the first half of the third tip is false and its
 * second half must hold: Fabian has no sunflowers. Fabian lives in the green house, so the first
 * tip gives them to Henryk, and the exclusive last tip keeps Henryk out of the red house. Grażyna
 * cannot have red, blue or green and lives in the yellow one. Henryk is left with blue and Ewelina
 * with red, with tulips for her and daisies for Fabian.
 */
export const kolorowe_domy: PuzzleTexts = {
  name: 'Kolorowe domy',
  scenario:
    'Czworo sąsiadów: Ewelina, Fabian, Grażyna i Henryk, mieszka w domach w czterech kolorach: czerwonym, ' +
    'niebieskim, zielonym i żółtym. Każde z nich uprawia w ogrodzie inne kwiaty: róże, tulipany, słoneczniki ' +
    'albo stokrotki.\n\n' +
    'Twoim zadaniem jest ustalenie, kto mieszka w którym domu i jakie kwiaty uprawia.',
  categories: {
    x: { name: 'Kolory', labels: ['Czerwony', 'Niebieski', 'Zielony', 'Żółty'] },
    y: { name: 'Sąsiedzi', labels: ['Ewelina', 'Fabian', 'Grażyna', 'Henryk'] },
    z: { name: 'Kwiaty', labels: ['Róże', 'Tulipany', 'Słoneczniki', 'Stokrotki'] },
  },
  tips: [
    'Słoneczniki uprawia osoba z zielonego domu albo Henryk.',
    'W ogrodzie przy czerwonym domu rosną tulipany, słoneczniki albo stokrotki.',
    'Prawdziwe jest dokładnie jedno z dwojga: osoba z niebieskiego domu uprawia róże albo Fabian nie uprawia ' +
      'słoneczników.',
    'Fabian mieszka w zielonym domu i nie ma tulipanów.',
    'Grażyna nie mieszka w niebieskim domu i uprawia róże.',
    'Henryk mieszka w czerwonym domu albo uprawia słoneczniki, ale nie jedno i drugie.',
  ],
  hints: [
    { tag: 'AI', text: 'Przy czerwonym domu nie rosną róże.' },
    { tag: 'AI', text: 'Wskazówka jest jasna. Fabian mieszka w zielonym domu.' },
    { tag: 'AI', text: 'Wskazówka jest jasna. Fabian nie uprawia tulipanów.' },
    {
      tag: 'Cross',
      text: 'W zielonym domu mieszka Fabian, który nie uprawia tulipanów, więc przy zielonym domu nie ma tulipanów.',
    },
    {
      tag: 'Cross',
      text: 'Róże uprawia Grażyna, która nie mieszka w niebieskim domu, więc przy niebieskim domu nie rosną róże.',
    },
    { tag: 'AI', text: 'Grażyna nie mieszka w niebieskim domu.' },
    { tag: 'AI', text: 'Grażyna uprawia róże.' },
    {
      tag: 'Cross',
      text: 'Róże uprawia Grażyna, a przy czerwonym domu róż nie ma, więc Grażyna nie mieszka w czerwonym domu.',
    },
    {
      tag: '',
      text:
        'Słoneczniki uprawia osoba z zielonego domu albo Henryk. W zielonym domu mieszka Fabian, który ' +
        'słoneczników nie uprawia, więc uprawia je Henryk.',
    },
    {
      tag: '',
      text:
        'Osoba z niebieskiego domu nie uprawia róż, bo róże ma Grażyna. Pierwsza część wskazówki jest więc ' +
        'fałszywa, a prawdziwa musi być druga: Fabian nie uprawia słoneczników.',
    },
    {
      tag: '',
      text:
        'Grażyna nie mieszka w niebieskim ani w czerwonym domu, a w zielonym mieszka Fabian. Grażyna mieszka ' +
        'więc w żółtym domu.',
    },
    {
      tag: '',
      text: 'Henryk uprawia słoneczniki, a wskazówka wyklucza oba warunki naraz, więc nie mieszka w czerwonym domu.',
    },
  ],
};
