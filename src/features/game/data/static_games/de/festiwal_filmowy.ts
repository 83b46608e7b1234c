/*
 * Supplies the German wording of a puzzle that matches four festival guests with a film and a
 * place for dinner. It holds display data and no logic: the scenario introduces the items, the
 * categories name them, the tips state the clues and the hints explain single deductions. The
 * strings all describe one solution, so a changed name, film or restaurant has to be carried
 * through each of these parts.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Labels are plain strings without a key, so position alone tells items apart, and swapping two
 * would give an item another's name. The tips lead to one answer. Marta ate Italian, while A Quiet
 * Place goes with the French restaurant, and two more films are ruled out for her, so she saw
 * Moonlight. Thomas saw La La Land, and Eva, who had sushi, is left with Parasite. Peter therefore
 * saw A Quiet Place and ate French, which leaves Thomas the American grill. A reworded tip must
 * still allow these steps, because the hints argue from them.
 */
export const festiwal_filmowy: PuzzleTexts = {
  name: 'Filmfestival',
  scenario:
    'Vier Freunde, Marta, Thomas, Eva und Peter, besuchten ein internationales Filmfestival. Jeder von ihnen sah ' +
    'einen anderen Film, und danach aß jeder an einem anderen Ort zu Abend: in einer italienischen Pizzeria, einem ' +
    'französischen Restaurant, einem japanischen Sushi-Restaurant oder einem amerikanischen Grill.\n\n' +
    'Deine Aufgabe ist es herauszufinden, wer welchen Film gesehen hat und wo jeder zu Abend gegessen hat.',
  categories: {
    x: { name: 'Teilnehmer', labels: ['Marta', 'Thomas', 'Eva', 'Peter'] },
    y: { name: 'Filme', labels: ['A Quiet Place', 'Parasite', 'Moonlight', 'La La Land'] },
    z: {
      name: 'Restaurant',
      labels: [
        'italienische Pizzeria',
        'französisches Restaurant',
        'japanisches Sushi-Restaurant',
        'amerikanischer Grill',
      ],
    },
  },
  tips: [
    'Marta ging zum Abendessen in eine italienische Pizzeria, hat aber weder "Parasite" noch "La La Land" gesehen.',
    'Die Person, die "A Quiet Place" gesehen hat, ging zum Abendessen in ein französisches Restaurant.',
    'Thomas hat "La La Land" gesehen und ging zum Abendessen an einen Ort, der keine italienische Pizzeria ist.',
    'Eva hat "Moonlight" nicht gesehen, ging aber zum Abendessen in ein japanisches Sushi-Restaurant.',
  ],
  hints: [
    { tag: 'AI', text: 'Marta hat in der italienischen Pizzeria zu Abend gegessen.' },
    { tag: 'AI', text: 'Marta hat "Parasite" nicht gesehen.' },
    { tag: 'AI', text: 'Marta hat "La La Land" nicht gesehen.' },
    { tag: 'AI', text: 'Der Hinweis ist offensichtlich.' },
    { tag: 'AI', text: 'Thomas hat "La La Land" gesehen.' },
    { tag: 'AI', text: 'Thomas hat nicht in der italienischen Pizzeria gegessen.' },
    { tag: 'AI', text: 'Die Person, die "La La Land" gesehen hat, hat nicht in der italienischen Pizzeria gegessen.' },
    { tag: 'AI', text: 'Eva hat einen anderen Film als "Moonlight" gesehen.' },
    { tag: 'AI', text: 'Eva hat im japanischen Sushi-Restaurant zu Abend gegessen.' },
    {
      tag: 'AI',
      text:
        'Marta hat in der italienischen Pizzeria gegessen, die Person, die "A Quiet Place" gesehen hat, aber im ' +
        'französischen Restaurant. Also hat Marta "A Quiet Place" nicht gesehen.',
    },
    { tag: 'Marta muss "Moonlight" gesehen haben, da alle anderen Möglichkeiten ausgeschlossen wurden.', text: '' },
    {
      tag: 'AI',
      text:
        '"La La Land" hat Thomas gesehen, und Eva hat "Moonlight" nicht gesehen. Die Person, die "A Quiet Place" ' +
        'gesehen hat, hat im französischen Restaurant gegessen, Eva aber im japanischen Sushi-Restaurant, also hat ' +
        'Eva "A Quiet Place" nicht gesehen. Für Eva bleibt nur "Parasite".',
    },
    {
      tag:
        'Da Peter "A Quiet Place" gesehen hat und die Person, die diesen Film gesehen hat, im französischen ' +
        'Restaurant gegessen hat, hat Peter definitiv im französischen Restaurant gegessen.',
      text: '',
    },
    {
      tag:
        'Da Eva "Parasite" gesehen hat und nach dem Film ins japanische Sushi-Restaurant gegangen ist, hat die ' +
        'Person, die "Parasite" gesehen hat, definitiv im japanischen Sushi-Restaurant gegessen.',
      text: '',
    },
  ],
};
