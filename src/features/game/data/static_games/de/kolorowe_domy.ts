/*
 * Supplies the German wording of a puzzle that matches four neighbours with house colours and
 * flowers. Several tips are compound statements (or, exactly one, not both), and the hints take
 * them apart one conclusion at a time. The connectives therefore carry the logic: softening an
 * exclusive or into a plain one would remove a deduction that the hints rely on.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Greta grows roses, which the red house excludes, and she is not in the blue one; Fabian has the
 * green one, so she lives in the yellow one. Blue therefore has no roses, and since exactly one
 * half of the third tip holds, Fabian grows no sunflowers. They fall to Heinrich, whose own tip
 * forbids red together with sunflowers, so he gets blue and Evelyn red. Fabian has no tulips
 * either and ends with daisies, leaving Evelyn the tulips.
 */
export const kolorowe_domy: PuzzleTexts = {
  name: 'Bunte Häuser',
  scenario:
    'Vier Nachbarn, Evelyn, Fabian, Greta und Heinrich, wohnen in Häusern in vier verschiedenen Farben: Rot, ' +
    'Blau, Grün und Gelb. Jeder von ihnen zieht in seinem Garten andere Blumen: Rosen, Tulpen, Sonnenblumen ' +
    'oder Gänseblümchen.\n\n' +
    'Finden Sie heraus, wer in welchem Haus wohnt und welche Blumen er zieht.',
  categories: {
    x: { name: 'Farben', labels: ['Rot', 'Blau', 'Grün', 'Gelb'] },
    y: { name: 'Nachbarn', labels: ['Evelyn', 'Fabian', 'Greta', 'Heinrich'] },
    z: { name: 'Blumen', labels: ['Rosen', 'Tulpen', 'Sonnenblumen', 'Gänseblümchen'] },
  },
  tips: [
    'Sonnenblumen zieht die Person aus dem grünen Haus oder Heinrich.',
    'Im Garten des roten Hauses wachsen Tulpen, Sonnenblumen oder Gänseblümchen.',
    'Genau eines davon stimmt: Die Person aus dem blauen Haus zieht Rosen, oder Fabian zieht keine Sonnenblumen.',
    'Fabian wohnt im grünen Haus und hat keine Tulpen.',
    'Greta wohnt nicht im blauen Haus und zieht Rosen.',
    'Heinrich wohnt im roten Haus oder zieht Sonnenblumen, aber nicht beides.',
  ],
  hints: [
    { tag: 'AI', text: 'Am roten Haus wachsen keine Rosen.' },
    { tag: 'AI', text: 'Der Tipp ist klar. Fabian wohnt im grünen Haus.' },
    { tag: 'AI', text: 'Der Tipp ist klar. Fabian zieht keine Tulpen.' },
    {
      tag: 'Cross',
      text: 'Im grünen Haus wohnt Fabian, der keine Tulpen zieht. Am grünen Haus wachsen also keine Tulpen.',
    },
    {
      tag: 'Cross',
      text: 'Die Rosen zieht Greta, die nicht im blauen Haus wohnt. Am blauen Haus wachsen also keine Rosen.',
    },
    { tag: 'AI', text: 'Greta wohnt nicht im blauen Haus.' },
    { tag: 'KI', text: 'Greta zieht Rosen.' },
    {
      tag: 'Kreuz',
      text: 'Greta zieht die Rosen, und am roten Haus wachsen keine Rosen. Greta wohnt also nicht im roten Haus.',
    },
    {
      tag: '',
      text:
        'Sonnenblumen zieht die Person aus dem grünen Haus oder Heinrich. Im grünen Haus wohnt Fabian, der keine ' +
        'Sonnenblumen zieht, also zieht Heinrich sie.',
    },
    {
      tag: '',
      text:
        'Die Rosen zieht Greta, also nicht die Person aus dem blauen Haus. Der erste Teil des Tipps ist falsch, ' +
        'also muss der zweite stimmen: Fabian zieht keine Sonnenblumen.',
    },
    {
      tag: '',
      text: 'Greta wohnt weder im blauen noch im roten Haus, und im grünen wohnt Fabian. Greta wohnt also im gelben Haus.',
    },
    {
      tag: '',
      text: 'Heinrich zieht Sonnenblumen, und der Tipp schließt beides zugleich aus. Er wohnt also nicht im roten Haus.',
    },
  ],
};
