/*
 * Holds the German texts of a logic grid puzzle that matches four painters, four visitors and four
 * souvenirs. Most clues are denials, so the hints gather exclusions for a painter's admirer until
 * one souvenir is left, then pass that result on to the person. Two of these closing hints keep
 * their explanation in the tag and have an empty text.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The solution is Eva Dumaret Postkarte, Philipp Orlowen Buch, Grazyna Kastrel Kalender, Heinrich
 * Tiskova Poster. The Poster is excluded for Orlowen and Dumaret, and Kastrel has the Kalender, so
 * it belongs to Tiskova. Orlowen has neither Poster, Postkarte nor Kalender, so it gets the Buch,
 * and Dumaret is left with the Postkarte. Grazyna bought no Postkarte, which removes Dumaret and
 * leaves her Kastrel.
 */
export const wystawa_obrazow: PuzzleTexts = {
  name: 'Kunstausstellung',
  scenario:
    'Vier Kunstliebhaber, Eva, Philipp, Grazyna und Heinrich, besuchten eine Galerie mit Bildern von vier ' +
    'Malern: Orlowen, Kastrel, Dumaret und Tiskova. Jeder von ihnen bewunderte am längsten die Werke eines ' +
    'anderen Malers und kaufte danach im Museumsshop ein anderes Souvenir: ein Buch, ein Poster, einen Kalender ' +
    'oder eine Postkarte. \n\n' +
    'Deine Aufgabe ist es herauszufinden, wer welchen Maler bewundert und welches Souvenir gekauft hat.',
  categories: {
    x: { name: 'Maler', labels: ['Orlowen', 'Kastrel', 'Dumaret', 'Tiskova'] },
    y: { name: 'Kunstliebhaber', labels: ['Eva', 'Philipp', 'Grazyna', 'Heinrich'] },
    z: { name: 'Souvenirs', labels: ['Buch', 'Poster', 'Kalender', 'Postkarte'] },
  },
  tips: [
    'Eva hat kein Poster gekauft.',
    'Wer die Bilder von Kastrel bewundert hat, kaufte den Kalender.',
    'Philipp sah sich die Bilder von Orlowen an, kaufte aber keine Postkarte.',
    'Grazyna sah sich die Bilder von Tiskova nicht an und kaufte keine Postkarte.',
    'Wer das Poster gekauft hat, sah sich weder die Bilder von Orlowen noch die von Dumaret an.',
  ],
  hints: [
    { tag: 'AI', text: 'Der Hinweis ist klar: Eva hat kein Poster gekauft.' },
    { tag: 'AI', text: 'Verbinde Kastrel mit dem Kalender.' },
    { tag: 'AI', text: 'Philipp hat die Bilder von Orlowen bewundert.' },
    { tag: 'AI', text: 'Philipp hat keine Postkarte gekauft.' },
    {
      tag: 'AI',
      text:
        'Die Bilder von Orlowen hat Philipp bewundert, und er kaufte keine Postkarte. Der Orlowen-Liebhaber ' +
        'kaufte also keine Postkarte.',
    },
    { tag: 'AI', text: 'Grazyna hat sich die Bilder von Tiskova nicht angesehen.' },
    { tag: 'AI', text: 'Grazyna hat keine Postkarte gekauft.' },
    { tag: 'AI', text: 'Wer das Poster gekauft hat, hat Orlowen nicht bewundert.' },
    { tag: 'AI', text: 'Wer das Poster gekauft hat, hat Dumaret nicht bewundert.' },
    {
      tag: 'AI',
      text:
        'Der Orlowen-Liebhaber kaufte weder die Postkarte noch das Poster, und den Kalender kaufte der ' +
        'Kastrel-Liebhaber. Der Orlowen-Liebhaber kaufte also keinen Kalender, sondern das Buch.',
    },
    {
      tag: 'Philipp hat die Bilder von Orlowen bewundert. Der Orlowen-Liebhaber kaufte das Buch, also kaufte Philipp das Buch.',
      text: '',
    },
    {
      tag: 'AI',
      text: 'Der Dumaret-Liebhaber kaufte die Postkarte, Grazyna aber nicht. Grazyna hat Dumaret also nicht bewundert.',
    },
    {
      tag: 'Eva kaufte die Postkarte. Der Dumaret-Liebhaber kaufte die Postkarte, also hat Eva Dumaret bewundert.',
      text: '',
    },
  ],
};
