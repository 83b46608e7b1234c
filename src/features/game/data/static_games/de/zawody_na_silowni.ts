/*
 * Supplies the German wording of a bench-press puzzle that links four names to a body weight and a
 * lifted weight. The clues live in one constant that feeds both the tips list and the hint tags,
 * so a hint quotes its source clue word for word and an edit to a clue reaches both places.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Hints refer to these clues by index, so inserting or reordering entries silently points tags at
 * another clue. The const assertion makes this a fixed-length tuple, and an index past the end
 * fails to compile.
 */
const TIPS = [
  'Der Teilnehmer, der 105 kg gedrückt hat, wiegt mehr als Christian.',
  'Robert hat weniger als 105 kg gedrückt.',
  'Von Markus und dem Teilnehmer, der 105 kg gedrückt hat, ist einer der leichteste und der andere wiegt 98 kg.',
  'Der Teilnehmer mit 96 kg Körpergewicht hat 110 kg gedrückt.',
] as const;

/**
 * Kilograms appear on two axes, x for body weight and z for the lift, and the two lists share no
 * value. The answer is Markus 93 kg with 140, Christian 96 with 110, Patryk 98 with 105 and Robert
 * 104 with 95. The spread gives tips its own array instead of the readonly tuple.
 */
export const zawody_na_silowni: PuzzleTexts = {
  name: 'Wettbewerb im Fitnessstudio',
  scenario:
    'Patryk, Christian, Markus und Robert trainieren seit über einem Jahr zusammen im selben Fitnessstudio.\n\n' +
    'Eines Abends beschlossen sie, einen kleinen Wettbewerb im Bankdrücken auszutragen. Jeder von ihnen wiegt ' +
    'etwas anderes, und jeder erzielte ein anderes Ergebnis.\n\n' +
    'Der Trainer hat die Ergebnisse nicht aufgeschrieben, sich aber ein paar Einzelheiten gemerkt.\n\n' +
    'Findest du heraus, wie viel jeder Teilnehmer wiegt und welches Ergebnis er erzielt hat?',
  categories: {
    x: { name: 'Gewicht des Spielers', labels: ['93 kg', '96 kg', '98 kg', '104 kg'] },
    y: { name: 'Name des Spielers', labels: ['Patryk', 'Christian', 'Markus', 'Robert'] },
    z: { name: 'Erzieltes Ergebnis', labels: ['95 kg', '105 kg', '110 kg', '140 kg'] },
  },
  tips: [...TIPS],
  hints: [
    { tag: TIPS[0], text: 'Christian hat nicht 105 kg gedrückt, denn das war jemand, der schwerer ist als er.' },
    { tag: TIPS[0], text: 'Wer 105 kg gedrückt hat, ist schwerer als Christian, also nicht der leichteste.' },
    { tag: TIPS[0], text: 'Jemand wiegt mehr als Christian, also wiegt Christian nicht 104 kg.' },
    { tag: TIPS[1], text: 'Das einzige Ergebnis unter 105 kg sind 95 kg: Das ist Roberts Ergebnis.' },
    { tag: TIPS[3], text: 'Der Hinweis ist klar.' },
    {
      tag: TIPS[2],
      text: 'Wer 105 kg gedrückt hat, ist der leichteste oder wiegt 98 kg. Der leichteste ist er nicht, also wiegt er 98 kg.',
    },
    { tag: TIPS[2], text: 'Wer 105 kg gedrückt hat, wiegt 98 kg, also ist Markus der leichteste mit 93 kg.' },
    {
      tag: TIPS[2],
      text: 'Markus wiegt 93 kg, und wer 105 kg gedrückt hat, wiegt 98 kg. Markus hat also nicht 105 kg gedrückt.',
    },
    {
      tag: TIPS[0],
      text:
        'Wer 105 kg gedrückt hat, wiegt 98 kg, und Christian weniger. Christian wiegt also 93 oder 96 kg, und ' +
        '93 kg wiegt Markus. Christian wiegt 96 kg.',
    },
  ],
};
