/*
 * Provides the English texts of a puzzle that links four neighbors to a house color and a kind of
 * flower. Several clues are either-or statements instead of plain facts, so the hints first
 * collect what is certain and then use it to decide which half of such a clue holds. Entries
 * tagged Cross join two facts through a shared person and carry the result over to another pair of
 * axes.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The answer is Evelyn red with tulips, Fabian green with daisies, Grace yellow with roses and
 * Henry blue with sunflowers. Array order is not strictly solving order: the hint giving Henry the
 * sunflowers already uses that Fabian has none, which the next entry proves. Henry's last clue
 * needs its words "but not both", because his sunflowers are what rule out the red house and leave
 * him the blue one.
 */
export const kolorowe_domy: PuzzleTexts = {
  name: 'Colorful Houses',
  scenario:
    'Four neighbors, Evelyn, Fabian, Grace and Henry, live in houses of four different colors: red, blue, ' +
    'green and yellow. Each of them grows different flowers in the garden: roses, tulips, sunflowers or ' +
    'daisies.\n\n' +
    'Your task is to find out who lives in which house and which flowers each of them grows.',
  categories: {
    x: { name: 'Colors', labels: ['Red', 'Blue', 'Green', 'Yellow'] },
    y: { name: 'Neighbors', labels: ['Evelyn', 'Fabian', 'Grace', 'Henry'] },
    z: { name: 'Flowers', labels: ['Roses', 'Tulips', 'Sunflowers', 'Daisies'] },
  },
  tips: [
    'Sunflowers are grown by the person in the green house or by Henry.',
    'The red house’s garden holds tulips, sunflowers or daisies.',
    'Exactly one of these is true: the person in the blue house grows roses, or Fabian does not grow sunflowers.',
    'Fabian lives in the green house and has no tulips.',
    'Grace does not live in the blue house and grows roses.',
    'Henry lives in the red house or grows sunflowers, but not both.',
  ],
  hints: [
    { tag: 'AI', text: 'No roses grow by the red house.' },
    { tag: 'AI', text: 'The hint is clear. Fabian lives in the green house.' },
    { tag: 'AI', text: 'The hint is clear. Fabian does not grow tulips.' },
    {
      tag: 'Cross',
      text: 'Fabian lives in the green house and does not grow tulips, so there are no tulips by the green house.',
    },
    {
      tag: 'Cross',
      text: 'Grace grows the roses and does not live in the blue house, so no roses grow by the blue house.',
    },
    { tag: 'AI', text: 'Grace does not live in the blue house.' },
    { tag: 'AI', text: 'Grace grows roses.' },
    {
      tag: 'Cross',
      text: 'Grace grows the roses, and there are no roses by the red house, so Grace does not live in the red house.',
    },
    {
      tag: '',
      text:
        'Sunflowers are grown by the person in the green house or by Henry. Fabian lives in the green house ' +
        'and does not grow sunflowers, so Henry grows them.',
    },
    {
      tag: '',
      text:
        'Grace grows the roses, so the person in the blue house does not. The first part of the clue is false, ' +
        'so the second must be true: Fabian does not grow sunflowers.',
    },
    {
      tag: '',
      text:
        'Grace lives neither in the blue house nor in the red one, and Fabian lives in the green house. ' +
        'So Grace lives in the yellow house.',
    },
    {
      tag: '',
      text: 'Henry grows sunflowers, and the clue rules out both at once, so he does not live in the red house.',
    },
  ],
};
