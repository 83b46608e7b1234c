/*
 * Provides the English texts of a larger puzzle, with six chefs, six dishes and six rating
 * categories. The tips mix direct facts, exclusions and two exclusive either-or clues about
 * Natalie and Oscar. The hints take the direct facts first, then carry exclusions from one axis to
 * another, and finally resolve the clue about Natalie. Each axis must keep six distinct labels,
 * since every chef has exactly one dish and one category. The wording of the clues fixes the
 * answer, so dropping a "not both" or a "neither" can leave the puzzle with several solutions.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The answer is Natalie soup and taste, Julia salad and healthiness, Oscar drink and originality,
 * Mark main course and presentation, Paula dessert and difficulty, William appetizer and
 * creativity. The soup cannot win for presentation, because Natalie would then fulfil both halves
 * of her clue or neither. Mark is a chef and also the verb in "Mark the indicated field", so
 * renaming him by search and replace would damage the instructions. The disabledInfo value is
 * fixed text; nothing here compares its date with the clock.
 */
export const premium_konkurs_gotowania: PuzzleTexts = {
  name: 'Cooking Contest',
  scenario:
    'Six chefs, Julia, Mark, Natalie, Oscar, Paula and William, took part in a cooking contest, and each of them ' +
    'prepared a different dish: a soup, a salad, a dessert, a main course, an appetizer or a drink. A six-member ' +
    'jury rated every dish in six categories, and each chef received the highest ratings in a different one: ' +
    'taste, presentation, originality, difficulty, creativity or healthiness. \n\n' +
    'Your task is to determine which chef prepared which dish and in which category each of them was rated highest.',
  categories: {
    x: { name: 'Dishes', labels: ['Soup', 'Salad', 'Dessert', 'Main Course', 'Appetizer', 'Drink'] },
    y: { name: 'Participants', labels: ['Julia', 'Mark', 'Natalie', 'Oscar', 'Paula', 'William'] },
    z: {
      name: 'Categories',
      labels: ['Taste', 'Presentation', 'Originality', 'Difficulty', 'Creativity', 'Healthiness'],
    },
  },
  tips: [
    'Natalie either prepared the soup or was rated highest for presentation, but not both.',
    'Whoever prepared the salad was rated highest for healthiness.',
    'Oscar either prepared the drink or won the award for taste, but not both.',
    'Paula was rated highest for difficulty.',
    'William did not prepare the soup, and he was rated highest for creativity.',
    'Mark was rated highest for presentation, and his dish was neither the appetizer nor the dessert.',
    'Whoever prepared the appetizer was rated highest neither for healthiness nor for difficulty.',
    'Natalie was rated highest for taste.',
  ],
  hints: [
    { tag: 'AI', text: 'The hint is clear. The salad was rated highest for healthiness.' },
    {
      tag: 'AI',
      text: 'Natalie was rated highest for taste, so Oscar was not. By the clue, Oscar therefore prepared the drink.',
    },
    { tag: 'AI', text: 'The hint is clear.' },
    { tag: 'AI', text: 'The first part of the hint is clear. William did not prepare the soup.' },
    { tag: 'AI', text: 'William was rated highest for creativity.' },
    { tag: 'AI', text: 'The first part of the hint is clear. Mark was rated highest for presentation.' },
    { tag: 'AI', text: 'Mark prepared neither the appetizer nor the dessert.' },
    { tag: 'AI', text: 'The appetizer was not rated highest for difficulty.' },
    { tag: 'AI', text: 'The appetizer was not rated highest for healthiness either.' },
    {
      tag: 'AI',
      text:
        'Oscar prepared the drink, so by the clue he did not win the award for taste. The drink was therefore not ' +
        'rated highest for taste.',
    },
    { tag: 'AI', text: 'The hint is clear. Natalie was rated highest for taste.' },
    {
      tag: 'AI',
      text:
        'Oscar prepared the drink, and the highest ratings for healthiness went to the salad. So Oscar was not ' +
        'rated highest for healthiness. Mark the indicated field as FALSE.',
    },
    {
      tag: 'AI',
      text:
        'Mark was rated highest for presentation, and the soup was not. So Mark did not prepare the soup. Mark ' +
        'the indicated field as FALSE.',
    },
    {
      tag: 'AI',
      text:
        'Paula was rated highest for difficulty, and the appetizer was not. So Paula did not prepare the ' +
        'appetizer. Mark the indicated field as FALSE.',
    },
    {
      tag: 'AI',
      text:
        'William was rated highest for creativity and did not prepare the soup. So the soup was not rated highest ' +
        'for creativity. Mark the indicated field as FALSE.',
    },
    {
      tag: 'AI',
      text:
        'The salad was rated highest for healthiness, and Natalie for taste. So Natalie did not prepare the ' +
        'salad. Mark the indicated field as FALSE.',
    },
    {
      tag: 'AI',
      text:
        'Had the soup been rated highest for presentation, Natalie would either have prepared it and won for ' +
        'presentation, or done neither. Both break the clue, so the soup was not rated highest for presentation.',
    },
    {
      tag: 'AI',
      text:
        'Natalie was rated highest for taste and Mark for presentation, so Natalie did not win for presentation. ' +
        'By clue 1 she must therefore have prepared the soup. Mark the indicated field as TRUE.',
    },
  ],
  disabledInfo: 'Level available from 15.06.2024',
};
