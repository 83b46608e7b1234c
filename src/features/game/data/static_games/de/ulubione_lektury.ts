/*
 * Supplies the German texts of a small logic grid puzzle with three friends, three books and three
 * languages. With only three labels per category, two exclusions already fix a match, and the
 * hints lean on that. Book titles stand in double quotes within the prose but without them in the
 * labels.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The solution is Vanessa "Peter Pan" Polnisch, Kasia "Der Hobbit" Englisch, Lena "Der kleine
 * Prinz" Französisch. Vanessa comes first: Französisch is denied to her and Englisch is Kasia's,
 * so she reads in Polnisch. "Der kleine Prinz" is tied to Französisch, which leaves her "Peter
 * Pan". Lena has no clue of her own and receives what remains.
 */
export const ulubione_lektury: PuzzleTexts = {
  name: 'Freundinnen und ihre Lieblingsbücher',
  scenario:
    'Drei Freundinnen, Vanessa, Kasia und Lena, haben jeweils ein anderes Lieblingsbuch: "Der kleine Prinz", ' +
    '"Der Hobbit" und "Peter Pan". Jede von ihnen liest ihr Lieblingsbuch in einer anderen Sprache: auf Polnisch, ' +
    'auf Englisch oder auf Französisch.\n\n' +
    'Deine Aufgabe ist es herauszufinden, welche Freundin welches Buch in welcher Sprache liest.',
  categories: {
    x: { name: 'Freundinnen', labels: ['Vanessa', 'Kasia', 'Lena'] },
    y: { name: 'Bücher', labels: ['Der kleine Prinz', 'Der Hobbit', 'Peter Pan'] },
    z: { name: 'Sprache', labels: ['Polnisch', 'Englisch', 'Französisch'] },
  },
  tips: [
    'Vanessa liest nicht "Der Hobbit" und ihr Lieblingsbuch ist nicht auf Französisch.',
    '"Der kleine Prinz" wird auf Französisch gelesen.',
    'Kasia liebt es, auf Englisch zu lesen.',
  ],
  hints: [
    { tag: 'AI', text: 'Vanessa liest nicht "Der Hobbit", also ist ihr Lieblingsbuch eines der beiden anderen.' },
    {
      tag: 'AI',
      text: '"Der kleine Prinz" wird auf Französisch gelesen, also gehören dieses Buch und diese Sprache zusammen.',
    },
    { tag: 'AI', text: 'Vanessas Lieblingsbuch ist nicht auf Französisch.' },
    { tag: 'AI', text: 'Kasia liest auf Englisch.' },
    {
      tag: 'AI',
      text:
        '"Der kleine Prinz" wird auf Französisch gelesen, und Kasia liest auf Englisch. ' +
        'Also liest Kasia nicht "Der kleine Prinz".',
    },
    { tag: 'AI', text: 'Vanessa liest weder auf Französisch noch auf Englisch, also bleibt Polnisch.' },
    {
      tag: 'AI',
      text:
        'Vanessa liest auf Polnisch und nicht "Der Hobbit". "Der kleine Prinz" wird auf Französisch gelesen, ' +
        'also passt von ihren beiden möglichen Büchern nur "Peter Pan" zu Polnisch.',
    },
    {
      tag: 'AI',
      text: 'Kasia liest "Der Hobbit" und liest auf Englisch, also wird "Der Hobbit" auf Englisch gelesen.',
    },
  ],
};
