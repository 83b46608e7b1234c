/*
 * Provides the German texts of a logic grid puzzle that gives four keepers a dog breed and a leash
 * colour. Seven hints each take one statement out of a tip, two carry an exclusion from one
 * category over to another, and the last one chains several clues into a final match.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The solution is Anna Dackel Gelb, Bart Labrador Blau, Celia Beagle Rot, Damian Husky Grün. The
 * two "Cross" hints use a fixed pair to move a denial: Bart is Blau and not Dackel, so Dackel is
 * not Blau. Damian appears in no tip and is found only by elimination, so weakening a denial about
 * the others can leave the puzzle with more than one solution.
 */
export const psia_ukladanka: PuzzleTexts = {
  name: 'Hunde-Puzzle',
  scenario:
    'Vier Betreuer, Anna, Bart, Celia und Damian, kümmern sich jeweils um einen Hund einer anderen Rasse: ' +
    'einen Labrador, einen Dackel, einen Beagle und einen Husky. Jeder Hund geht an einer Leine in einer ' +
    'anderen Farbe: Rot, Blau, Grün oder Gelb.\n\n' +
    'Deine Aufgabe ist es, jedem Betreuer die Rasse seines Hundes und die Farbe der Leine zuzuordnen.',
  categories: {
    x: { name: 'Betreuer', labels: ['Anna', 'Bart', 'Celia', 'Damian'] },
    y: { name: 'Hunderassen', labels: ['Labrador', 'Dackel', 'Beagle', 'Husky'] },
    z: { name: 'Leinenfarben', labels: ['Rot', 'Blau', 'Grün', 'Gelb'] },
  },
  tips: [
    'Anna hat weder den Labrador noch den Husky.',
    'Bart hat die blaue Leine, und sein Hund ist nicht der Dackel.',
    'Celia hat den Beagle, aber nicht die gelbe Leine.',
    'Der Besitzer des Huskys hat die grüne Leine.',
  ],
  hints: [
    { tag: 'AI', text: 'Anna hat nicht den Labrador.' },
    { tag: 'AI', text: 'Anna hat nicht den Husky.' },
    { tag: 'AI', text: 'Bart hat die blaue Leine.' },
    { tag: 'AI', text: 'Barts Hund ist nicht der Dackel.' },
    { tag: 'AI', text: 'Celia hat den Beagle.' },
    { tag: 'AI', text: 'Celias Leine ist nicht gelb.' },
    { tag: 'AI', text: 'Der Husky geht an der grünen Leine.' },
    {
      tag: 'Cross',
      text: 'Bart hat die blaue Leine, und sein Hund ist nicht der Dackel. Der Dackel geht also nicht an der blauen Leine.',
    },
    {
      tag: 'Cross',
      text: 'Celia hat den Beagle, und ihre Leine ist nicht gelb. Der Beagle geht also nicht an der gelben Leine.',
    },
    {
      tag: '',
      text:
        'Der Husky geht an der grünen Leine, also gehört er nicht Bart, der die blaue Leine hat. Er gehört auch ' +
        'nicht Anna und nicht Celia, die den Beagle hat. Der Husky ist also Damians Hund, und Damian hat die ' +
        'grüne Leine.',
    },
  ],
};
