/*
 * Supplies the Polish wording of a logic puzzle that matches four dog owners with four breeds and
 * four leash colours. The object is static data: the scenario introduces the names, the categories
 * list them as labels, the tips give the clues, and the hints walk through the reasoning. The
 * type-only import checks its shape and leaves nothing behind at run time.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The clues allow one solution, so a changed label or tip must be traced again. Celina has the
 * beagle and Anna neither labrador nor husky, so Anna has the dachshund. Bartek's blue leash rules
 * out the green-leashed husky, which goes to Damian, leaving Bartek the labrador. Celina's leash
 * is not yellow, so it is red, and Anna's is yellow. The first seven hints break the four tips
 * into single facts, and the later ones combine those facts.
 */
export const psia_ukladanka: PuzzleTexts = {
  name: 'Psia układanka',
  scenario:
    'Czworo opiekunów: Anna, Bartek, Celina i Damian, ma psy różnych ras: labradora, jamnika, beagle’a i husky. ' +
    'Każdy z psów chodzi na smyczy w innym kolorze: czerwonej, niebieskiej, zielonej lub żółtej.\n\n' +
    'Twoim zadaniem jest dopasowanie do każdego opiekuna rasy jego psa i koloru smyczy.',
  categories: {
    x: { name: 'Opiekunowie', labels: ['Anna', 'Bartek', 'Celina', 'Damian'] },
    y: { name: 'Rasy psów', labels: ['Labrador', 'Jamnik', 'Beagle', 'Husky'] },
    z: { name: 'Kolory smyczy', labels: ['Czerwony', 'Niebieski', 'Zielony', 'Żółty'] },
  },
  tips: [
    'Anna nie ma labradora ani husky.',
    'Bartek ma niebieską smycz, a jego pies nie jest jamnikiem.',
    'Celina ma beagle’a, ale nie żółtą smycz.',
    'Właściciel husky ma zieloną smycz.',
  ],
  hints: [
    { tag: 'AI', text: 'Anna nie ma labradora.' },
    { tag: 'AI', text: 'Anna nie ma husky.' },
    { tag: 'AI', text: 'Bartek ma niebieską smycz.' },
    { tag: 'AI', text: 'Pies Bartka nie jest jamnikiem.' },
    { tag: 'AI', text: 'Celina ma beagle’a.' },
    { tag: 'AI', text: 'Smycz Celiny nie jest żółta.' },
    { tag: 'AI', text: 'Husky chodzi na zielonej smyczy.' },
    {
      tag: 'Cross',
      text: 'Bartek ma niebieską smycz, a jego pies nie jest jamnikiem. Jamnik nie chodzi więc na niebieskiej smyczy.',
    },
    {
      tag: 'Cross',
      text: 'Celina ma beagle’a, a jej smycz nie jest żółta. Beagle nie chodzi więc na żółtej smyczy.',
    },
    {
      tag: '',
      text:
        'Husky chodzi na zielonej smyczy, więc nie jest psem Bartka, który ma niebieską smycz. Nie należy też ' +
        'do Anny ani do Celiny, która ma beagle’a. Husky jest więc psem Damiana, a Damian ma zieloną smycz.',
    },
  ],
};
