/*
 * Supplies the German wording of a small introductory puzzle that matches three children with
 * their favourite snacks.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Two categories are enough here; z is left out, so PuzzleTexts has to treat it as optional.
 * Thomas has the chips, so Eva, who refuses chocolate, gets ice cream and Anna the chocolate.
 */
export const instrukcja: PuzzleTexts = {
  name: 'Anleitung',
  scenario:
    'Drei Kinder: Eva, Thomas und Anna, jedes von ihnen hat einen anderen Lieblingssnack: Chips, Schokolade und Eis.\n\n' +
    'Deine Aufgabe ist es herauszufinden, welcher Snack das Lieblingsessen jedes Kindes ist. Viel Glück!',
  categories: {
    x: { name: 'Snacks', labels: ['Chips', 'Schokolade', 'Eis'] },
    y: { name: 'Kinder', labels: ['Eva', 'Thomas', 'Anna'] },
  },
  tips: ['Eva mag keine Schokolade.', 'Thomas liebt Chips.', 'Anna mag kein Eis.'],
  hints: [
    { tag: '', text: 'Der Hinweis ist direkt.' },
    { tag: '', text: 'Der Hinweis ist direkt.' },
    { tag: '', text: 'Der Hinweis ist direkt.' },
    { tag: 'Du hast die restlichen Möglichkeiten ausgeschlossen.', text: '' },
  ],
};
