/*
 * Provides the English texts of a puzzle that matches four friends with a movie and a dinner
 * place. Labels on the x, y and z axes name the things to combine, the tips give the facts, and
 * the hints turn them into single conclusions, first read straight from a clue and later by
 * combining several. The English catalogue in games.ts imports the object and lists it fourth.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The shorthand property in games.ts turns this export name into the puzzle id, so renaming the
 * constant there as well changes the id. The clues settle on Martha with Moonlight and the
 * pizzeria, Thomas with La La Land and the grill, Alice with Parasite and the sushi bar, and Peter
 * with A Quiet Place and the French restaurant. Martha's movie shows the method: two titles are
 * denied by her own clue, and A Quiet Place belongs to the French restaurant, which leaves
 * Moonlight.
 */
export const festiwal_filmowy: PuzzleTexts = {
  name: 'Film Festival',
  scenario:
    'Four friends, Martha, Thomas, Alice and Peter, went to an international film festival. Each of them watched ' +
    'a different movie, and afterwards each had dinner at a different place: an Italian pizzeria, a French ' +
    'restaurant, a Japanese sushi bar or an American grill. \n\n' +
    'Your task is to determine who watched which movie and where each of them had dinner.',
  categories: {
    x: { name: 'Participants', labels: ['Martha', 'Thomas', 'Alice', 'Peter'] },
    y: { name: 'Movies', labels: ['A Quiet Place', 'Parasite', 'Moonlight', 'La La Land'] },
    z: {
      name: 'Dinner Place',
      labels: ['Italian Pizzeria', 'French Restaurant', 'Japanese Sushi Bar', 'American Grill'],
    },
  },
  tips: [
    'Martha went to the Italian pizzeria for dinner, but she didn’t watch "Parasite" or "La La Land".',
    'The person who watched "A Quiet Place" went to the French restaurant for dinner.',
    'Thomas watched "La La Land" and went to a place that is not the Italian pizzeria for dinner.',
    'Alice did not watch "Moonlight", but she went to the Japanese sushi bar for dinner.',
  ],
  hints: [
    { tag: 'AI', text: 'Martha had dinner at the Italian pizzeria.' },
    { tag: 'AI', text: 'Martha did not watch "Parasite".' },
    { tag: 'AI', text: 'Martha did not watch "La La Land".' },
    { tag: 'AI', text: 'The hint is clear.' },
    { tag: 'AI', text: 'Thomas watched "La La Land".' },
    { tag: 'AI', text: 'Thomas did not have dinner at the Italian pizzeria.' },
    { tag: 'AI', text: 'The person who watched "La La Land" did not have dinner at the Italian pizzeria.' },
    { tag: 'AI', text: 'Alice watched a movie other than "Moonlight".' },
    { tag: 'AI', text: 'Alice had dinner at the Japanese sushi bar.' },
    {
      tag: 'AI',
      text:
        'Martha had dinner at the Italian pizzeria, and the person who watched "A Quiet Place" at the French ' +
        'restaurant. So Martha did not watch "A Quiet Place".',
    },
    { tag: 'Martha must have watched "Moonlight" because all other possibilities were excluded.', text: '' },
    {
      tag: 'AI',
      text:
        '"La La Land" was watched by Thomas, and Alice did not watch "Moonlight". The person who watched ' +
        '"A Quiet Place" had dinner at the French restaurant, while Alice ate at the Japanese sushi bar, ' +
        'so Alice did not watch "A Quiet Place".',
    },
    {
      tag:
        'Since Peter watched "A Quiet Place", and the person who watched "A Quiet Place" went to the French ' +
        'restaurant for dinner. It is certain that Peter went to the French restaurant.',
      text: '',
    },
    {
      tag:
        'Since Alice watched "Parasite" and went to the Japanese sushi bar after the movie. Clearly, the person ' +
        'who watched "Parasite" went to the Japanese sushi bar.',
      text: '',
    },
  ],
};
