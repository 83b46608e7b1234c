/*
 * Supplies the German wording of a puzzle that matches five photographers with a category and a
 * place from first to fifth. The clue sentences live in one shared tuple, which fills the tips and
 * is also quoted by index from the hints, so a clue and its quotation cannot drift apart.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Order matters twice: the hints quote these sentences by index, so inserting or moving one would
 * attach hints to the wrong clue, and the sequence matches that of the rules in
 * clue_rules/konkurs_fotograficzny.ts. The as const makes the tuple readonly with a fixed length,
 * so an index beyond 4 is a compile error.
 */
const TIPS = [
  'Philipp trat in der Straßenfotografie an und belegte den dritten Platz.',
  'Wer in der Landschaftsfotografie antrat, belegte den ersten Platz, und das ist nicht Grazyna.',
  'Irina belegte den zweiten Platz.',
  'Wer in der Porträtfotografie antrat, belegte den Platz direkt hinter Heinrich.',
  'Wer in der Naturfotografie antrat, belegte den Platz direkt vor der Person aus der Straßenfotografie.',
] as const;

/**
 * Proof by contradiction, kept as a constant because one hint uses it twice. Portrait is
 * Heinrich's place plus one, 1 + 1 = 2, yet nature is street minus one, 3 - 1 = 2, and two
 * categories cannot share a place.
 */
const HENRY_NOT_FIRST =
  'Wäre Heinrich Erster, läge die Porträtfotografie auf dem zweiten Platz. Dort liegt aber die ' +
  'Naturfotografie, also war Heinrich nicht Erster.';

/**
 * The spread copies the readonly tuple into a fresh array. With places 1 to 3 taken by landscape,
 * nature and street, portrait can only be fourth or fifth; fourth would make Heinrich third, which
 * is Philipp's place, so Heinrich is fourth and portrait fifth. Displayed names differ from the
 * rule keys, for example Philipp for filip and Heinrich for henryk.
 */
export const konkurs_fotograficzny: PuzzleTexts = {
  name: 'Fotowettbewerb',
  scenario:
    'Fünf Fotografen, Eva, Philipp, Grazyna, Heinrich und Irina, nahmen an einem Fotowettbewerb mit fünf ' +
    'Kategorien teil: Porträt-, Landschafts-, Straßen-, Natur- und abstrakte Fotografie. Jeder von ihnen hat ' +
    'sich auf eine andere Kategorie spezialisiert, und jeder belegte einen anderen Platz, vom ersten bis zum ' +
    'fünften. \n\n' +
    'Deine Aufgabe ist es herauszufinden, in welcher Kategorie jeder Fotograf antrat und welchen Platz er belegte.',
  categories: {
    x: { name: 'Teilnehmer', labels: ['Eva', 'Philipp', 'Grazyna', 'Heinrich', 'Irina'] },
    y: {
      name: 'Kategorien',
      labels: [
        'Porträtfotografie',
        'Landschaftsfotografie',
        'Straßenfotografie',
        'Naturfotografie',
        'Abstrakte Fotografie',
      ],
    },
    z: { name: 'Platzierungen', labels: ['erster', 'zweiter', 'dritter', 'vierter', 'fünfter'] },
  },
  tips: [...TIPS],
  hints: [
    { tag: TIPS[0], text: 'Der Hinweis ist direkt: Philipp trat in der Straßenfotografie an.' },
    { tag: TIPS[0], text: 'Philipp belegte den dritten Platz.' },
    {
      tag: TIPS[0],
      text: 'Philipp trat in der Straßenfotografie an und wurde Dritter, also gehört der dritte Platz zu dieser Kategorie.',
    },
    {
      tag: 'Die Landschaftsfotografie belegte den ersten Platz.',
      text: 'Die Landschaftsfotografie belegte den ersten Platz.',
    },
    {
      tag: 'Grazyna trat nicht in der Landschaftsfotografie an.',
      text: 'Grazyna trat nicht in der Landschaftsfotografie an.',
    },
    {
      tag: 'Den ersten Platz belegte die Landschaftsfotografie, und das ist nicht Grazyna. Grazyna war also nicht Erste.',
      text: 'Den ersten Platz belegte die Landschaftsfotografie, und das ist nicht Grazyna. Grazyna war also nicht Erste.',
    },
    { tag: TIPS[2], text: TIPS[2] },
    { tag: TIPS[3], text: 'Wer Porträts fotografiert, belegte den Platz hinter Heinrich, ist also nicht Heinrich.' },
    {
      tag: 'Hinter Heinrich liegt noch die Porträtfotografie, also war Heinrich nicht Letzter.',
      text: 'Hinter Heinrich liegt noch die Porträtfotografie, also war Heinrich nicht Letzter.',
    },
    {
      tag: HENRY_NOT_FIRST,
      text: HENRY_NOT_FIRST,
    },
    {
      tag: TIPS[4],
      text: 'Die Straßenfotografie belegte den dritten Platz, also die Naturfotografie direkt davor den zweiten.',
    },
    { tag: TIPS[3], text: 'Heinrich belegte den vierten Platz, also die Porträtfotografie den fünften.' },
  ],
};
