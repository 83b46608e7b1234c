/*
 * Provides the English texts of a puzzle that matches four caregivers with a dog breed and a leash
 * color. The hints first split the two-part clues into single statements, then use a shared
 * caregiver to link breed and leash, and end with a longer elimination that places the Husky.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The answer is Ann with the Dachshund on yellow, Bart the Labrador on blue, Celia the Beagle on
 * red and Damian the Husky on green. Possessives use the typographic apostrophe, which does not
 * end a single-quoted string as the straight one would.
 */
export const psia_ukladanka: PuzzleTexts = {
  name: 'Dog Puzzle',
  scenario:
    'Four caregivers, Ann, Bart, Celia and Damian, each look after a dog of a different breed: a Labrador, ' +
    'a Dachshund, a Beagle and a Husky. Each dog walks on a leash of a different color: red, blue, green ' +
    'or yellow.\n\n' +
    'Your task is to match each caregiver with the breed of their dog and the color of its leash.',
  categories: {
    x: { name: 'Caregivers', labels: ['Ann', 'Bart', 'Celia', 'Damian'] },
    y: { name: 'Dog Breeds', labels: ['Labrador', 'Dachshund', 'Beagle', 'Husky'] },
    z: { name: 'Leash Colors', labels: ['Red', 'Blue', 'Green', 'Yellow'] },
  },
  tips: [
    'Ann has neither the Labrador nor the Husky.',
    'Bart has the blue leash, and his dog is not the Dachshund.',
    'Celia has the Beagle but not the yellow leash.',
    'The Husky’s owner has the green leash.',
  ],
  hints: [
    { tag: 'AI', text: 'Ann does not have the Labrador.' },
    { tag: 'AI', text: 'Ann does not have the Husky.' },
    { tag: 'AI', text: 'Bart has the blue leash.' },
    { tag: 'AI', text: 'Bart’s dog is not the Dachshund.' },
    { tag: 'AI', text: 'Celia has the Beagle.' },
    { tag: 'AI', text: 'Celia’s leash is not yellow.' },
    { tag: 'AI', text: 'The Husky walks on the green leash.' },
    {
      tag: 'Cross',
      text: 'Bart has the blue leash, and his dog is not the Dachshund. So the Dachshund does not walk on the blue leash.',
    },
    {
      tag: 'Cross',
      text: 'Celia has the Beagle, and her leash is not yellow. So the Beagle does not walk on the yellow leash.',
    },
    {
      tag: '',
      text:
        'The Husky walks on the green leash, so it is not Bart’s dog: Bart’s leash is blue. It is not Ann’s ' +
        'either, nor Celia’s, who has the Beagle. The Husky is Damian’s dog, and Damian has the green leash.',
    },
  ],
};
