/*
 * Holds the English texts of a small puzzle that matches three friends, three books and three
 * languages. The tips give the bare facts, and the hints turn them into exclusions until single
 * matches remain. Titles and names are repeated as plain strings, so renaming one means editing
 * the labels and the sentences together.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Kate has English and "The Little Prince" has French, so Vanessa, who does not read in French, is
 * left with Polish. That rules "The Little Prince" out for her, and with "The Hobbit" excluded by
 * the first tip she gets "Peter Pan". Kate then has "The Hobbit", and Lena "The Little Prince" in
 * French.
 */
export const ulubione_lektury: PuzzleTexts = {
  name: 'Friends and Their Favorite Books',
  scenario:
    'Three friends, Vanessa, Kate and Lena, each have a different favorite book: "The Little Prince", "The Hobbit" ' +
    'and "Peter Pan". Each of them reads her favorite book in a different language: Polish, English or French.\n\n' +
    'Your task is to determine which friend reads which book and in which language.',
  categories: {
    x: { name: 'Friends', labels: ['Vanessa', 'Kate', 'Lena'] },
    y: { name: 'Books', labels: ['The Little Prince', 'The Hobbit', 'Peter Pan'] },
    z: { name: 'Language', labels: ['Polish', 'English', 'French'] },
  },
  tips: [
    'Vanessa does not read "The Hobbit" and her favorite book is not in French.',
    '"The Little Prince" is read in French.',
    'Kate loves reading in English.',
  ],
  hints: [
    { tag: 'AI', text: 'Vanessa does not read "The Hobbit", so her favorite book is one of the two others.' },
    { tag: 'AI', text: '"The Little Prince" is read in French, so this book and this language go together.' },
    { tag: 'AI', text: 'Vanessa’s favorite book is not in French.' },
    { tag: 'AI', text: 'Kate reads in English.' },
    {
      tag: 'AI',
      text: '"The Little Prince" is read in French, and Kate reads in English. So Kate does not read "The Little Prince".',
    },
    { tag: 'AI', text: 'Vanessa reads neither in French nor in English, so Polish remains.' },
    {
      tag: 'AI',
      text:
        'Vanessa reads in Polish and does not read "The Hobbit". "The Little Prince" is read in French, ' +
        'so of her two possible books only "Peter Pan" fits Polish.',
    },
    { tag: 'AI', text: 'Kate reads "The Hobbit" and reads in English, so "The Hobbit" is read in English.' },
  ],
};
