/*
 * Provides the English texts of a two-axis warm-up in which five block sets get their sizes by
 * simple arithmetic; games.ts lists it second.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Sizes are strings in mixed order, so a label's position says nothing about its value. Starting
 * from blue at 20, red is 2 * 20 = 40 and purple 40 + 3 = 43; the remaining 25 and 30 differ by 5,
 * giving yellow 25 and green 30.
 */
export const rozgrzewka: PuzzleTexts = {
  name: 'Warm-up',
  scenario:
    'A block shop sells five block sets in different colors, and each set contains a different number of blocks.\n\n' +
    'Your task is to find out how many blocks each set contains. Good luck!',
  categories: {
    x: { name: 'Set Colors', labels: ['red', 'blue', 'green', 'yellow', 'purple'] },
    y: { name: 'Number of Blocks', labels: ['20', '40', '25', '43', '30'] },
  },
  tips: [
    'The red set contains twice as many blocks as the blue set.',
    'The green set contains 5 more blocks than the yellow set.',
    'The purple set contains 3 more blocks than the red set.',
    'The blue set contains 20 blocks.',
  ],
  hints: [
    { tag: '', text: 'The hint speaks directly.' },
    { tag: '', text: 'The blue set contains 20 blocks and the red set twice as many, so the red set contains 40.' },
    { tag: '', text: 'The red set contains 40 blocks, so the purple set contains 40 + 3 = 43.' },
    {
      tag: '',
      text:
        'Two sets, green and yellow, and two numbers, 25 and 30, remain. ' +
        'The green set contains five more blocks, so the yellow set contains 25 blocks and the green set 30.',
    },
  ],
};
