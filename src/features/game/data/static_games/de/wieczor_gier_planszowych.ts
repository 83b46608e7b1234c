/*
 * Provides the German texts of a logic grid puzzle about four players, the game each won and the
 * winning score. The hints mix direct readings of the clues with combined conclusions, and their
 * array order is not a strict chain of proof: one starts from Dorota's 10 points before the hints
 * that rule out Bartosz and Cezar for that score.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Used as the second tip and as the opening of a hint that adds its own sentence after a space, so
 * the constant has to end as a complete sentence with its full stop.
 */
const TIP_2 = 'Wer Carcassonne gewonnen hat, erzielte die wenigsten Punkte.';

/**
 * The solution is Anna Scriba 15, Bartosz Fortunopolis 25, Cezar Colonizer 20, Dorota Carcassonne
 * 10. Bartosz is the turning point: 10 is too low for him and 20 is Cezar's. The game with 15 can
 * only be Scriba or Colonizer, and he won neither, so he has 25.
 */
export const wieczor_gier_planszowych: PuzzleTexts = {
  name: 'Brettspielabend',
  scenario:
    'Anna, Bartosz, Cezar und Dorota verbrachten einen Abend mit Brettspielen. Jeder von ihnen gewann eines ' +
    'der vier Spiele: Fortunopolis, Scriba, Carcassonne oder Colonizer, und jedes Spiel wurde mit einer anderen ' +
    'Punktzahl gewonnen. \n\n' +
    'Deine Aufgabe ist es herauszufinden, wer welches Spiel gewonnen hat und mit wie vielen Punkten.',
  categories: {
    x: { name: 'Spiele', labels: ['Fortunopolis', 'Scriba', 'Carcassonne', 'Colonizer'] },
    y: { name: 'Namen', labels: ['Anna', 'Bartosz', 'Cezar', 'Dorota'] },
    z: { name: 'Punkte', labels: ['10', '15', '20', '25'] },
  },
  tips: [
    'Anna gewann beim Scriba.',
    TIP_2,
    'Bartosz erzielte mehr Punkte als Dorota und mehr als der Gewinner von Colonizer.',
    'Das Spiel, das Cezar gewann, endete mit 20 Punkten.',
    'Das Spiel, das mit 15 Punkten endete, war weder Fortunopolis noch Carcassonne.',
  ],
  hints: [
    { tag: 'AI', text: 'Der Hinweis ist direkt: Anna gewann beim Scriba.' },
    {
      tag: 'AI',
      text: `${TIP_2} Die wenigsten Punkte sind 10, also wurde Carcassonne mit 10 Punkten gewonnen.`,
    },
    {
      tag: '',
      text: 'Anna gewann beim Scriba, und 10 Punkte brachten den Sieg bei Carcassonne. Anna erzielte also nicht 10 Punkte.',
    },
    {
      tag: '',
      text:
        'Dorota erzielte 10 Punkte, also die wenigsten, und die wenigsten Punkte erzielte der Gewinner von ' +
        'Carcassonne. Dorota hat also Carcassonne gewonnen.',
    },
    {
      tag: 'AI',
      text: 'Bartosz erzielte mehr Punkte als der Gewinner von Colonizer, also hat er es nicht selbst gewonnen.',
    },
    { tag: 'AI', text: 'Bartosz erzielte mehr Punkte als Dorota, also nicht die niedrigste Punktzahl von 10.' },
    { tag: 'AI', text: 'Dorota erzielte weniger Punkte als Bartosz, also nicht die höchste Punktzahl von 25.' },
    { tag: 'AI', text: 'Der Gewinner von Colonizer erzielte weniger Punkte als Bartosz, also nicht 25.' },
    { tag: 'AI', text: 'Cezar erzielte 20 Punkte.' },
    {
      tag: 'AI',
      text:
        'Cezar erzielte 20 Punkte, der Gewinner von Carcassonne aber die wenigsten, also 10. Cezar hat ' +
        'Carcassonne also nicht gewonnen.',
    },
    { tag: 'AI', text: 'Das Spiel, das mit 15 Punkten endete, war nicht Fortunopolis.' },
    { tag: 'AI', text: 'Das Spiel, das mit 15 Punkten endete, war nicht Carcassonne.' },
  ],
};
