/*
 * Provides the English texts of a puzzle that links five tennis players to a court and a country.
 * One clue is conditional, and the hints use it backwards: its conclusion is shown to be
 * impossible, so its condition must fail.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Artificial courts go with Spain and Martin won on grass, so he cannot have won in Spain, and
 * Oscar therefore won on mixed courts. Europe in the clue about Katie covers three labels, France,
 * the United Kingdom and Spain, so changing a country can alter what that clue excludes. The
 * answer is Katie hard and USA, Leo clay and Australia, Martin grass and France, Natalie
 * artificial and Spain, Oscar mixed and the United Kingdom.
 */
export const turniej_tenisowy: PuzzleTexts = {
  name: 'Tennis Tournament',
  scenario:
    'Five tennis players, Katie, Leo, Martin, Natalie and Oscar, competed in a tournament played on five kinds of ' +
    'court: hard, clay, grass, artificial and mixed. Their matches took place in five countries, France, the USA, ' +
    'the United Kingdom, Australia and Spain, and each of them won in a different country. \n\n' +
    'Who played on which courts, and where did each of them win?',
  categories: {
    x: { name: 'Courts', labels: ['Hard', 'Clay', 'Grass', 'Artificial', 'Mixed'] },
    y: { name: 'Players', labels: ['Katie', 'Leo', 'Martin', 'Natalie', 'Oscar'] },
    z: { name: 'Countries', labels: ['France', 'USA', 'United Kingdom', 'Australia', 'Spain'] },
  },
  tips: [
    'Katie never played on clay courts and was never in Europe.',
    'If Oscar did not win on mixed courts, then Martin won on grass courts in Spain.',
    'The player on artificial courts won in Spain.',
    'Martin won on grass courts and never played in the United Kingdom.',
    'Natalie won on artificial courts.',
    'The player who won on clay courts won in Australia.',
  ],
  hints: [
    { tag: '', text: 'Katie never played on clay courts.' },
    { tag: '', text: 'Katie was never in Europe, so she did not win in France, the United Kingdom or Spain.' },
    {
      tag: 'AI',
      text:
        'The player on artificial courts won in Spain, and Martin played on grass, so Martin did not win on grass ' +
        'courts in Spain. The condition of the clue must therefore fail: Oscar won on mixed courts.',
    },
    { tag: 'AI', text: 'Connect the artificial courts with Spain.' },
    { tag: 'AI', text: 'The first part of the clue is clear.' },
    { tag: 'AI', text: 'Martin never played in the United Kingdom.' },
    { tag: 'AI', text: 'This is straightforward.' },
    { tag: 'AI', text: 'The clay courts go with Australia.' },
    {
      tag: 'Cross',
      text: 'Natalie won on artificial courts, and the player on artificial courts won in Spain. So Natalie won in Spain.',
    },
    {
      tag: 'Cross',
      text: 'Leo won on clay courts, and the player who won on clay courts won in Australia. So Leo won in Australia.',
    },
    {
      tag: '',
      text: 'Katie won neither in Spain nor anywhere else in Europe, and the win in Australia was Leo’s. So Katie won in the USA.',
    },
  ],
};
