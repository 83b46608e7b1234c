/*
 * Supplies the German wording of the puzzle whose clues are checked in
 * clue_rules/premium_konkurs_gotowania.ts. The eight tips follow the sequence of the rules there,
 * and two of them are exclusive: entweder, oder, aber nicht beides mirrors the !== between two
 * booleans, so the closing words must not be dropped. Displayed names need not resemble the rule
 * keys: william appears as Wolfgang and mark as Markus. Renaming a cook means changing the
 * scenario, the label, the tips and the hints together, because the name is typed out in each.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Natalie won taste, which rules out presentation and so gives her the soup; it also denies Oscar
 * taste, so he made the drink. The hint supposing that the soup won presentation tests both cases:
 * with the soup Natalie has both halves of her tip, without it neither, and an exclusive clue
 * rejects both. Markus is left with the main course, Paula with the dessert, Wolfgang with the
 * starter and Julia with the salad and health, so Oscar's category is originality. The other texts
 * objects here omit disabledInfo, so it has to be optional in PuzzleTexts.
 */
export const premium_konkurs_gotowania: PuzzleTexts = {
  name: 'Kochwettbewerb',
  scenario:
    'Sechs Köche, Julia, Markus, Natalie, Oscar, Paula und Wolfgang, haben an einem Kochwettbewerb teilgenommen, ' +
    'und jeder von ihnen hat ein anderes Gericht zubereitet: eine Suppe, einen Salat, ein Dessert, ein ' +
    'Hauptgericht, eine Vorspeise oder ein Getränk. Eine sechsköpfige Jury hat jedes Gericht in sechs Kategorien ' +
    'bewertet, und jeder Koch hat in einer anderen Kategorie die höchste Bewertung erhalten: Geschmack, ' +
    'Präsentation, Originalität, Schwierigkeitsgrad, Kreativität oder Gesundheit. \n\n' +
    'Deine Aufgabe ist es herauszufinden, wer welches Gericht zubereitet hat und in welcher Kategorie jeder am ' +
    'höchsten bewertet wurde.',
  categories: {
    x: { name: 'Gerichte', labels: ['Suppe', 'Salat', 'Dessert', 'Hauptgericht', 'Vorspeise', 'Getränk'] },
    y: { name: 'Teilnehmer', labels: ['Julia', 'Markus', 'Natalie', 'Oscar', 'Paula', 'Wolfgang'] },
    z: {
      name: 'Kategorien',
      labels: ['Geschmack', 'Präsentation', 'Originalität', 'Schwierigkeitsgrad', 'Kreativität', 'Gesundheit'],
    },
  },
  tips: [
    'Natalie hat entweder die Suppe zubereitet oder die höchste Bewertung für die Präsentation erhalten, aber nicht beides.',
    'Wer den Salat zubereitet hat, wurde für die Gesundheit am höchsten bewertet.',
    'Oscar hat entweder das Getränk zubereitet oder den Preis für den Geschmack gewonnen, aber nicht beides.',
    'Paula wurde für den Schwierigkeitsgrad am höchsten bewertet.',
    'Wolfgang hat nicht die Suppe zubereitet und wurde für die Kreativität am höchsten bewertet.',
    'Markus wurde für die Präsentation am höchsten bewertet, und sein Gericht war weder die Vorspeise noch das Dessert.',
    'Wer die Vorspeise zubereitet hat, wurde weder für die Gesundheit noch für den Schwierigkeitsgrad am höchsten bewertet.',
    'Natalie wurde für den Geschmack am höchsten bewertet.',
  ],
  hints: [
    { tag: 'AI', text: 'Der Hinweis ist eindeutig. Der Salat wurde für die Gesundheit am höchsten bewertet.' },
    {
      tag: 'AI',
      text:
        'Natalie wurde für den Geschmack am höchsten bewertet, Oscar also nicht. Nach dem Hinweis hat Oscar daher ' +
        'das Getränk zubereitet.',
    },
    { tag: 'AI', text: 'Der Hinweis ist klar.' },
    { tag: 'AI', text: 'Der erste Teil des Hinweises ist klar. Wolfgang hat nicht die Suppe zubereitet.' },
    { tag: 'AI', text: 'Wolfgang wurde für die Kreativität am höchsten bewertet.' },
    {
      tag: 'AI',
      text: 'Der erste Teil des Hinweises ist klar. Markus wurde für die Präsentation am höchsten bewertet.',
    },
    { tag: 'AI', text: 'Markus hat weder die Vorspeise noch das Dessert zubereitet.' },
    { tag: 'AI', text: 'Die Vorspeise wurde nicht für den Schwierigkeitsgrad am höchsten bewertet.' },
    { tag: 'AI', text: 'Die Vorspeise wurde auch nicht für die Gesundheit am höchsten bewertet.' },
    {
      tag: 'AI',
      text:
        'Oscar hat das Getränk zubereitet, also hat er nach dem Hinweis nicht den Preis für den Geschmack ' +
        'gewonnen. Das Getränk wurde daher nicht für den Geschmack am höchsten bewertet.',
    },
    { tag: 'AI', text: 'Der Hinweis ist eindeutig. Natalie wurde für den Geschmack am höchsten bewertet.' },
    {
      tag: 'AI',
      text:
        'Oscar hat das Getränk zubereitet, und die höchste Bewertung für die Gesundheit ging an den Salat. Also ' +
        'wurde Oscar nicht für die Gesundheit am höchsten bewertet. Markiere das angegebene Feld als FALSCH.',
    },
    {
      tag: 'AI',
      text:
        'Markus wurde für die Präsentation am höchsten bewertet, die Suppe aber nicht. Also hat Markus nicht die ' +
        'Suppe zubereitet. Markiere das angegebene Feld als FALSCH.',
    },
    {
      tag: 'AI',
      text:
        'Paula wurde für den Schwierigkeitsgrad am höchsten bewertet, die Vorspeise aber nicht. Also hat Paula ' +
        'nicht die Vorspeise zubereitet. Markiere das angegebene Feld als FALSCH.',
    },
    {
      tag: 'AI',
      text:
        'Wolfgang wurde für die Kreativität am höchsten bewertet und hat nicht die Suppe zubereitet. Also wurde ' +
        'die Suppe nicht für die Kreativität am höchsten bewertet. Markiere das angegebene Feld als FALSCH.',
    },
    {
      tag: 'AI',
      text:
        'Der Salat wurde für die Gesundheit am höchsten bewertet, Natalie aber für den Geschmack. Also hat ' +
        'Natalie nicht den Salat zubereitet. Markiere das angegebene Feld als FALSCH.',
    },
    {
      tag: 'AI',
      text:
        'Wäre die Suppe für die Präsentation am höchsten bewertet worden, hätte Natalie sie entweder zubereitet ' +
        'und für die Präsentation gewonnen oder keines von beidem. Beides widerspricht dem Hinweis, also wurde ' +
        'die Suppe nicht für die Präsentation am höchsten bewertet.',
    },
    {
      tag: 'AI',
      text:
        'Natalie wurde für den Geschmack am höchsten bewertet und Markus für die Präsentation, also hat Natalie ' +
        'nicht für die Präsentation gewonnen. Nach Hinweis 1 hat sie daher die Suppe zubereitet. Markiere das ' +
        'angegebene Feld als WAHR.',
    },
  ],
  disabledInfo: 'Level verfügbar ab 15.06.2024',
};
