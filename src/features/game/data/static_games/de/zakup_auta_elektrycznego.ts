/*
 * Supplies the German texts of a logic grid puzzle that matches four cars, four prices and four
 * ranges. The clues live in one list that feeds both the tips and the hint tags, so a clue and the
 * hints explaining it share the same wording.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Hints pick their tag by position, so reordering or inserting entries moves tags to other clues
 * without an error. The const assertion makes this a readonly tuple, and the compiler rejects an
 * index past the end.
 */
const TIPS = [
  'Das Auto mit 520 km Reichweite kostet mehr als der Yǔjīng.',
  'Das Auto mit 471 km Reichweite und der Longtu sind die beiden teuersten Autos im Angebot.',
  'Der Tianxing ist der teuerste.',
  'Das Auto für 43 450 € hat die geringste Reichweite.',
] as const;

/**
 * The solution is Yǔjīng 31 300 € and 465 km, Huanche 33 880 € and 520 km, Longtu 43 450 € and 329
 * km, Tianxing 46 875 € and 471 km. Prices and ranges are listed in ascending order. The spread
 * copies the readonly tuple into a fresh array, since a readonly tuple cannot be assigned to a
 * mutable array type.
 */
export const zakup_auta_elektrycznego: PuzzleTexts = {
  name: 'Kauf eines elektrischen Autos',
  scenario:
    'Johann begeistert sich für neue Technik und achtet auf die Umwelt, deshalb will er ein Elektroauto kaufen. ' +
    'Er hat mehrere chinesische Händler um Angebote gebeten.\n\n' +
    'Die Prospekte, die er bekam, sind aber nur zum Teil übersetzt. Johann kennt die Namen von vier Autos, ihre ' +
    'Preise und ihre maximalen Reichweiten, weiß aber nicht, was wozu gehört.\n\n' +
    'Hilfst du ihm, die Angebote zu entschlüsseln und jedem Auto seinen Preis und seine Reichweite zuzuordnen?',
  categories: {
    x: { name: 'Autos', labels: ['Huanche', 'Longtu', 'Yǔjīng', 'Tianxing'] },
    y: { name: 'Preis', labels: ['31 300 €', '33 880 €', '43 450 €', '46 875 €'] },
    z: { name: 'Maximale Reichweite', labels: ['329 km', '465 km', '471 km', '520 km'] },
  },
  tips: [...TIPS],
  hints: [
    {
      tag: TIPS[0],
      text: 'Der Yǔjīng kostet weniger als das Auto mit 520 km Reichweite, also ist er nicht der teuerste.',
    },
    {
      tag: TIPS[0],
      text: 'Das Auto mit 520 km Reichweite kostet mehr als der Yǔjīng, also ist es nicht das billigste.',
    },
    { tag: TIPS[2], text: 'Der Hinweis ist eindeutig: Der Tianxing kostet 46 875 €.' },
    { tag: TIPS[3], text: 'Die geringste Reichweite sind 329 km: Verbinde sie mit dem Preis von 43 450 €.' },
    {
      tag: TIPS[0],
      text: 'Das Auto mit 520 km Reichweite ist teurer als der Yǔjīng, also kann es nicht der Yǔjīng sein.',
    },
    {
      tag: TIPS[1],
      text:
        'Das Auto mit 471 km Reichweite gehört zu den beiden teuersten, und das Auto für 43 450 € hat 329 km ' +
        'Reichweite. Das Auto mit 471 km kostet also 46 875 €, und so viel kostet der Tianxing.',
    },
    {
      tag: TIPS[1],
      text:
        'Der teuerste ist der Tianxing, das Auto mit 471 km Reichweite, und der Longtu ist das andere der beiden ' +
        'teuersten Autos. Der Longtu kostet also 43 450 €.',
    },
    {
      tag: TIPS[1],
      text: 'Das Auto mit 471 km Reichweite gehört zu den beiden teuersten, also ist es nicht das billigste.',
    },
  ],
};
