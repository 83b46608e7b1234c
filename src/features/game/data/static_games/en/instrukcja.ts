/*
 * Provides the English texts of the smallest puzzle here, three children and three snacks, which
 * games.ts lists first.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * There is no z axis, so code reading the categories must cope with two. Tom takes chips, Olivia
 * refuses chocolate and gets ice cream, and chocolate is left for Annie.
 */
export const instrukcja: PuzzleTexts = {
  name: 'Instruction',
  scenario:
    'Three kids: Olivia, Tom, and Annie, each have a different favorite snack: chips, chocolate, and ice cream.\n\n' +
    'Your task is to determine which snack is the favorite for each child. Good luck!',
  categories: {
    x: { name: 'Snacks', labels: ['Chips', 'Chocolate', 'Ice Cream'] },
    y: { name: 'Kids', labels: ['Olivia', 'Tom', 'Annie'] },
  },
  tips: ['Olivia does not like chocolate.', 'Tom loves chips.', 'Annie does not like ice cream.'],
  hints: [
    { tag: '', text: 'The hint speaks directly.' },
    { tag: '', text: 'The hint speaks directly.' },
    { tag: '', text: 'The hint speaks directly.' },
    { tag: 'You managed to exclude the remaining possibilities.', text: '' },
  ],
};
