/*
 * Supplies the Polish wording of a puzzle linking four students, their fields of science and the
 * month each project was finished. The hints follow the tips in order, splitting compound clues
 * into separate facts, and close with deductions that combine several of them. Two hints have the
 * very same text but come at different points in that sequence, so the text alone does not
 * identify a hint.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * "Before", "first" and "last" refer to the month labels, which run from January to April. Dawid
 * is last, so April is his, and it is neither biology nor physics; Celina's astronomy is February,
 * so he has chemistry. Physics cannot be January or April and February is taken, which leaves
 * March. Agata finished before Bartek, so she has January with biology and he has March with
 * physics. Moving any month in a tip upsets this chain.
 */
export const uczniowie_i_ich_projekty_naukowe: PuzzleTexts = {
  name: 'Uczniowie i ich projekty naukowe',
  scenario:
    'Czworo uczniów: Agata, Bartek, Celina i Dawid, wzięło udział w szkolnym konkursie na najlepszy projekt ' +
    'naukowy. Każde z nich wybrało inną dziedzinę nauki: biologię, chemię, fizykę lub astronomię, a swoje ' +
    'projekty ukończyli w różnych miesiącach: w styczniu, lutym, marcu i kwietniu. \n\n' +
    'Twoim zadaniem jest ustalenie, kto wybrał którą dziedzinę i w którym miesiącu ukończył swój projekt.',
  categories: {
    x: { name: 'Dziedziny', labels: ['Biologia', 'Chemia', 'Fizyka', 'Astronomia'] },
    y: { name: 'Uczniowie', labels: ['Agata', 'Bartek', 'Celina', 'Dawid'] },
    z: { name: 'Mieś. ukończenia', labels: ['Styczeń', 'Luty', 'Marzec', 'Kwiecień'] },
  },
  tips: [
    'Agata ukończyła projekt przed Bartkiem, ale nie był to projekt z fizyki.',
    'Projekt z astronomii został ukończony w lutym.',
    'Dawid ukończył swój projekt jako ostatni i nie był to projekt z biologii.',
    'Celina ukończyła projekt z astronomii.',
    'Projekt z fizyki nie został ukończony w styczniu ani w kwietniu.',
  ],
  hints: [
    { tag: 'AI', text: 'Projekt Agaty nie jest z fizyki.' },
    { tag: 'AI', text: 'Agata ukończyła projekt przed Bartkiem, więc nie jako ostatnia, czyli nie w kwietniu.' },
    { tag: 'AI', text: 'Bartek ukończył projekt po Agacie, więc nie jako pierwszy, czyli nie w styczniu.' },
    { tag: 'AI', text: 'Wskazówka jest oczywista.' },
    { tag: 'AI', text: 'Dawid ukończył projekt jako ostatni, czyli w kwietniu.' },
    { tag: 'AI', text: 'Projekt Dawida nie jest z biologii.' },
    { tag: 'AI', text: 'Wskazówka jest oczywista.' },
    { tag: 'AI', text: 'Wskazówka jest całkiem jasna. Projekt z fizyki nie został ukończony w styczniu.' },
    { tag: 'AI', text: 'Wskazówka jest całkiem jasna. Projekt z fizyki nie został ukończony w kwietniu.' },
    {
      tag: 'AI',
      text: 'Dawid ukończył projekt w kwietniu i nie był to projekt z biologii, więc projekt z biologii nie został ukończony w kwietniu.',
    },
    {
      tag: '',
      text:
        'Projekt z astronomii został ukończony w lutym, a astronomię wybrała Celina, więc Celina ukończyła ' +
        'projekt w lutym. Zaznacz wskazane pole jako PRAWDA.',
    },
    {
      tag: '',
      text:
        'Projekt z fizyki został ukończony w marcu i w marcu swój projekt ukończył też Bartek, więc Bartek ' +
        'wybrał fizykę. Zaznacz wskazane pole jako PRAWDA.',
    },
  ],
};
