/*
 * Provides the German texts of a logic grid puzzle that matches five court surfaces, five players
 * and five countries. Two clues link a surface to a country, and the hints use these links to pass
 * a result from player to surface to country. Some labels differ in form from the prose, such as
 * "Gemischt" for "gemischter Belag", so a plain text search for a label does not find all its
 * mentions.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The solution is Katrin Hartplatz USA, Leo Sandplatz Australien, Martin Rasenplatz Frankreich,
 * Natalie Kunstplatz Spanien, Oskar Gemischt Vereinigtes Königreich. The conditional clue is used
 * backwards: Spanien belongs to Kunstplatz and Martin played on Rasenplatz, so its conclusion is
 * false, and therefore Oskar did win on the mixed surface. Hartplatz and Sandplatz then remain for
 * Katrin and Leo, and Katrin never played on Sandplatz. "Nie in Europa" counts the Vereinigtes
 * Königreich as Europe, which leaves her USA or Australien; Leo takes Australien.
 */
export const turniej_tenisowy: PuzzleTexts = {
  name: 'Tennis Turnier',
  scenario:
    'Fünf Tennisspieler, Katrin, Leo, Martin, Natalie und Oskar, haben an einem Turnier auf fünf verschiedenen ' +
    'Belägen teilgenommen: Hartplatz, Sandplatz, Rasenplatz, Kunstplatz und gemischter Belag. Ihre Spiele fanden ' +
    'in fünf Ländern statt, in Frankreich, den USA, dem Vereinigten Königreich, Australien und Spanien, und jeder ' +
    'von ihnen hat in einem anderen Land gewonnen. \n\n' +
    'Findest du heraus, wer auf welchem Belag gespielt und wo jeder gewonnen hat?',
  categories: {
    x: { name: 'Plätze', labels: ['Hartplatz', 'Sandplatz', 'Rasenplatz', 'Kunstplatz', 'Gemischt'] },
    y: { name: 'Spieler', labels: ['Katrin', 'Leo', 'Martin', 'Natalie', 'Oskar'] },
    z: { name: 'Länder', labels: ['Frankreich', 'USA', 'Vereinigtes Königreich', 'Australien', 'Spanien'] },
  },
  tips: [
    'Katrin hat nie auf Sandplätzen gespielt und war nie in Europa.',
    'Wenn Oskar nicht auf gemischtem Belag gewonnen hat, dann hat Martin auf Rasenplätzen in Spanien gewonnen.',
    'Wer auf Kunstplätzen gespielt hat, hat in Spanien gewonnen.',
    'Martin hat auf Rasenplätzen gewonnen und nie im Vereinigten Königreich gespielt.',
    'Natalie hat auf Kunstplätzen gewonnen.',
    'Wer auf Sandplätzen gewonnen hat, hat in Australien gewonnen.',
  ],
  hints: [
    { tag: '', text: 'Katrin hat nie auf Sandplätzen gespielt.' },
    {
      tag: '',
      text: 'Katrin war nie in Europa, also hat sie weder in Frankreich noch im Vereinigten Königreich noch in Spanien gewonnen.',
    },
    {
      tag: 'AI',
      text:
        'Wer auf Kunstplätzen gespielt hat, hat in Spanien gewonnen, und Martin hat auf Rasen gespielt. Martin hat ' +
        'also nicht auf Rasen in Spanien gewonnen, und die Bedingung des Hinweises kann nicht zutreffen: Oskar hat ' +
        'auf gemischtem Belag gewonnen.',
    },
    {
      tag: 'AI',
      text:
        'Verbinde die Kunstplätze mit Spanien. Natalie hat auf Kunstplätzen gewonnen, also hat sie auch in ' +
        'Spanien gewonnen.',
    },
    { tag: 'AI', text: 'Der erste Teil des Hinweises ist klar.' },
    {
      tag: 'AI',
      text:
        'Martin hat auf Rasenplätzen gewonnen, und dieser Sieg fand nicht im Vereinigten Königreich statt. Also ' +
        'hat Martin nicht im Vereinigten Königreich gewonnen.',
    },
    {
      tag: 'AI',
      text:
        'Natalie hat auf Kunstplätzen gewonnen. Da auf Kunstplätzen in Spanien gewonnen wurde, ist sie die ' +
        'Spielerin, die in Spanien gewonnen hat.',
    },
    {
      tag: 'AI',
      text: 'Wer auf Sandplätzen gewonnen hat, hat in Australien gewonnen. Das schränkt die Möglichkeiten weiter ein.',
    },
    {
      tag: 'Cross',
      text:
        'Natalie hat auf Kunstplätzen gewonnen, und wer auf Kunstplätzen gespielt hat, hat in Spanien gewonnen. ' +
        'Also hat Natalie in Spanien gewonnen.',
    },
    {
      tag: 'Cross',
      text:
        'Leo hat auf Sandplätzen gewonnen, und wer auf Sandplätzen gewonnen hat, hat in Australien gewonnen. Also ' +
        'hat Leo in Australien gewonnen.',
    },
    {
      tag: '',
      text:
        'Katrin hat weder in Spanien noch anderswo in Europa gewonnen, und in Australien hat Leo gewonnen. Also ' +
        'hat Katrin in den USA gewonnen.',
    },
  ],
};
