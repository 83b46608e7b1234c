/*
 * Holds the German texts of a logic grid puzzle about four pupils, their subjects and the month
 * each project was finished. The first nine hints follow the order of the tips, and the last three
 * combine facts from several of them. Two hints have the same wording and name no clue, so their
 * place in that order is what shows which tip they belong to.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The solution is Agatha Biologie Januar, Celine Astronomie Februar, Berthold Physik März, David
 * Chemie April. Months are compared by order, so the labels run from Januar to April. Physik is
 * denied Januar and April, and Februar belongs to Astronomie, so it lands in März. With Februar
 * and April taken, Agatha before Berthold can only mean Januar and März, which gives Berthold
 * Physik.
 */
export const uczniowie_i_ich_projekty_naukowe: PuzzleTexts = {
  name: 'Schüler und ihre wissenschaftlichen Projekte',
  scenario:
    'Vier Schüler, Agatha, Berthold, Celine und David, nahmen an einem Schulwettbewerb für das beste ' +
    'wissenschaftliche Projekt teil. Jeder von ihnen wählte einen anderen Fachbereich: Biologie, Chemie, Physik ' +
    'oder Astronomie, und die Projekte wurden in verschiedenen Monaten abgeschlossen: im Januar, Februar, März ' +
    'und April. \n\n' +
    'Deine Aufgabe ist es herauszufinden, wer welchen Fachbereich gewählt hat und in welchem Monat jeder sein ' +
    'Projekt abgeschlossen hat.',
  categories: {
    x: { name: 'Fachbereiche', labels: ['Biologie', 'Chemie', 'Physik', 'Astronomie'] },
    y: { name: 'Schüler', labels: ['Agatha', 'Berthold', 'Celine', 'David'] },
    z: { name: 'Abschlussmonat', labels: ['Januar', 'Februar', 'März', 'April'] },
  },
  tips: [
    'Agatha hat ihr Projekt vor Berthold abgeschlossen, aber es war nicht Physik.',
    'Das Projekt in Astronomie wurde im Februar abgeschlossen.',
    'David hat sein Projekt als letzter abgeschlossen und es war kein Biologieprojekt.',
    'Celine hat ihr Projekt in Astronomie abgeschlossen.',
    'Das Physikprojekt wurde weder im Januar noch im April abgeschlossen.',
  ],
  hints: [
    { tag: 'AI', text: 'Agathas Projekt ist nicht Physik.' },
    { tag: 'AI', text: 'Agatha hat ihr Projekt vor Berthold abgeschlossen, also nicht als Letzte: nicht im April.' },
    { tag: 'AI', text: 'Berthold hat sein Projekt nach Agatha abgeschlossen, also nicht als Erster: nicht im Januar.' },
    { tag: 'AI', text: 'Der Hinweis spricht für sich.' },
    { tag: 'AI', text: 'David hat sein Projekt als Letzter abgeschlossen, im April.' },
    { tag: 'AI', text: 'Davids Projekt ist kein Biologieprojekt.' },
    { tag: 'AI', text: 'Der Hinweis spricht für sich.' },
    { tag: 'AI', text: 'Der Hinweis ist ziemlich klar. Das Physikprojekt wurde nicht im Januar abgeschlossen.' },
    { tag: 'AI', text: 'Der Hinweis ist ziemlich klar. Das Physikprojekt wurde nicht im April abgeschlossen.' },
    {
      tag: 'AI',
      text:
        'David hat sein Projekt im April abgeschlossen, und es war kein Biologieprojekt, also wurde das ' +
        'Biologieprojekt nicht im April abgeschlossen.',
    },
    {
      tag: '',
      text:
        'Das Astronomieprojekt wurde im Februar abgeschlossen, und Celine hat Astronomie gewählt, also hat Celine ' +
        'ihr Projekt im Februar abgeschlossen. Markiere das angegebene Feld als WAHR.',
    },
    {
      tag: '',
      text:
        'Das Physikprojekt wurde im März abgeschlossen, und auch Berthold hat sein Projekt im März abgeschlossen, ' +
        'also hat Berthold Physik gewählt. Markiere das angegebene Feld als WAHR.',
    },
  ],
};
