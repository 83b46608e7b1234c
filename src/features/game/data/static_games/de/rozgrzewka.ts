/*
 * Supplies the German texts of a small logic puzzle that matches five coloured brick sets to five
 * brick counts. The counts are label strings, not numbers, and the arithmetic exists only in the
 * prose of the tips and hints.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Only x and y are given, so the type has to accept a puzzle without z. The last tip is the
 * starting point: blau 20, rot 2 × 20 = 40, violett 40 + 3 = 43. That leaves 25 and 30, five
 * apart, for gelb and grün.
 */
export const rozgrzewka: PuzzleTexts = {
  name: 'Aufwärmen',
  scenario:
    'Ein Laden für Bausteine verkauft fünf Bausteinsets in verschiedenen Farben, und jedes Set enthält eine ' +
    'andere Anzahl von Steinen.\n\n' +
    'Deine Aufgabe ist es herauszufinden, wie viele Steine jedes Set enthält. Viel Glück!',
  categories: {
    x: { name: 'Farbsets', labels: ['rot', 'blau', 'grün', 'gelb', 'violett'] },
    y: { name: 'Anzahl der Steine', labels: ['20', '40', '25', '43', '30'] },
  },
  tips: [
    'Das rote Set enthält doppelt so viele Steine wie das blaue Set.',
    'Das grüne Set enthält 5 Steine mehr als das gelbe Set.',
    'Das violette Set enthält 3 Steine mehr als das rote Set.',
    'Das blaue Set enthält insgesamt 20 Steine.',
  ],
  hints: [
    { tag: '', text: 'Der Hinweis spricht direkt.' },
    { tag: '', text: 'Das blaue Set enthält 20 Steine und das rote doppelt so viele, also 40.' },
    { tag: '', text: 'Das rote Set enthält 40 Steine, also enthält das violette 40 + 3 = 43 Steine.' },
    {
      tag: '',
      text:
        'Es bleiben zwei Sets, das grüne und das gelbe, und zwei Zahlen, 25 und 30. Das grüne Set enthält ' +
        'fünf Steine mehr, also enthält das gelbe Set 25 Steine und das grüne 30.',
    },
  ],
};
