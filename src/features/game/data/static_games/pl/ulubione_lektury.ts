/*
 * Supplies the Polish wording of a three-by-three-by-three puzzle about friends, their favourite
 * books and the languages they read them in. Three tips are enough because each choice removes one
 * of just three options. The hints state the direct facts and then eliminate until Wanessa's and
 * Kasia's books are fixed.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Wanessa reads neither French nor, since Kasia has it, English, so she reads Polish. She rejects
 * "Hobbit", and "Mały Książę" is in French, so hers is "Piotruś Pan", which leaves "Hobbit" to
 * Kasia. Lena appears in no tip or hint and gets the French "Mały Książę" by elimination.
 * Sentences inflect and quote the titles, as in „Hobbita”, so searching for a label will miss some
 * uses.
 */
export const ulubione_lektury: PuzzleTexts = {
  name: 'Przyjaciółki i ich ulubione lektury',
  scenario:
    'Trzy przyjaciółki: Wanessa, Kasia i Lena, mają różne ulubione książki: „Mały Książę”, „Hobbit” i „Piotruś Pan”. ' +
    'Każda z nich czyta swoją ulubioną książkę w innym języku: po polsku, po angielsku lub po francusku.\n\n' +
    'Twoim zadaniem jest ustalenie, która przyjaciółka czyta którą książkę i w jakim języku.',
  categories: {
    x: { name: 'Przyjaciółki', labels: ['Wanessa', 'Kasia', 'Lena'] },
    y: { name: 'Książki', labels: ['Mały Książę', 'Hobbit', 'Piotruś Pan'] },
    z: { name: 'Język', labels: ['polski', 'angielski', 'fancuski'] },
  },
  tips: [
    'Wanessa nie czyta „Hobbita”, a jej ulubiona książka nie jest po francusku.',
    '„Mały Książę” jest czytany po francusku.',
    'Kasia uwielbia czytać po angielsku.',
  ],
  hints: [
    { tag: 'AI', text: 'Wanessa nie czyta „Hobbita”, więc jej ulubioną książką jest jedna z dwóch pozostałych.' },
    { tag: 'AI', text: '„Mały Książę” jest czytany po francusku: połącz tę książkę z tym językiem.' },
    { tag: 'AI', text: 'Ulubiona książka Wanessy nie jest po francusku.' },
    { tag: 'AI', text: 'Kasia czyta po angielsku.' },
    {
      tag: 'AI',
      text: '„Mały Książę” jest czytany po francusku, a Kasia czyta po angielsku, więc Kasia nie czyta „Małego Księcia”.',
    },
    { tag: 'AI', text: 'Wanessa nie czyta ani po francusku, ani po angielsku, zostaje więc język polski.' },
    {
      tag: 'AI',
      text:
        'Wanessa czyta po polsku i nie czyta „Hobbita”. „Mały Książę” jest czytany po francusku, ' +
        'więc z dwóch możliwych książek po polsku może czytać tylko „Piotrusia Pana”.',
    },
    { tag: 'AI', text: 'Kasia czyta „Hobbita” i czyta po angielsku, więc „Hobbit” jest czytany po angielsku.' },
  ],
};
