/*
 * Supplies the German wording of the puzzle whose clues are checked in
 * clue_rules/premium_detektywistyczne_sledztwo.ts. The eight tips follow the sequence of the rules
 * there, so a clue whose meaning changes has to be altered in both places. The hints come in two
 * kinds: some restate part of a tip, while others combine facts already found, such as a
 * detective's case and the day of that case, to mark a further field as true or false.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The weekday labels run from Monday to Friday, and one tip depends on that order, since arson
 * must come later than Anna's day. The closing hints rest on this chain: Tuesday and Thursday go
 * to burglary and fraud, theft avoids Monday and Wednesday and so takes Friday, and arson, being
 * later than Anna's kidnapping case, takes Wednesday and leaves her Monday. Bartosz is not on
 * theft, so he has neither that case nor Friday, and arson is his. Celina avoids Friday and gets
 * the burglary, which leaves Eva the theft.
 */
export const premium_detektywistyczne_sledztwo: PuzzleTexts = {
  name: 'Detektivuntersuchung',
  scenario:
    'Fünf Detektive, Anna, Bartosz, Celina, David und Eva, ermitteln in fünf verschiedenen Fällen: Diebstahl, ' +
    'Entführung, Einbruch, Betrug und Brandstiftung. Jeder von ihnen arbeitet an einem anderen Wochentag, von ' +
    'Montag bis Freitag, an seinem Fall. \n\n' +
    'Deine Aufgabe ist es herauszufinden, wer welchen Fall bearbeitet und an welchem Tag.',
  categories: {
    x: { name: 'Detektive', labels: ['Anna', 'Bartosz', 'Celina', 'David', 'Eva'] },
    y: { name: 'Fälle', labels: ['Diebstahl', 'Entführung', 'Einbruch', 'Betrug', 'Brandstiftung'] },
    z: { name: 'Wochentage', labels: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag'] },
  },
  tips: [
    'Anna bearbeitet die Entführung.',
    'Bartosz bearbeitet nicht den Diebstahl und arbeitet nicht am Dienstag.',
    'Wer den Einbruch bearbeitet, arbeitet am Dienstag daran.',
    'David bearbeitet den Betrug und arbeitet am Donnerstag daran.',
    'Eva bearbeitet nicht die Brandstiftung und arbeitet nicht am Montag.',
    'Am Diebstahl wird weder am Montag noch am Mittwoch gearbeitet.',
    'Wer die Brandstiftung bearbeitet, arbeitet an einem späteren Wochentag als Anna.',
    'Celina bearbeitet nicht den Betrug und arbeitet nicht am Freitag.',
  ],
  hints: [
    { tag: 'AI', text: 'Der Hinweis ist direkt: Anna bearbeitet die Entführung.' },
    { tag: 'AI', text: 'Bartosz bearbeitet nicht den Diebstahl.' },
    { tag: 'AI', text: 'Bartosz arbeitet nicht am Dienstag.' },
    { tag: 'AI', text: 'Der Hinweis ist eindeutig: Am Einbruch wird am Dienstag gearbeitet.' },
    { tag: 'AI', text: 'David bearbeitet den Betrug.' },
    { tag: 'AI', text: 'David arbeitet am Donnerstag.' },
    { tag: 'AI', text: 'Eva bearbeitet nicht die Brandstiftung.' },
    { tag: 'AI', text: 'Eva arbeitet nicht am Montag.' },
    { tag: 'AI', text: 'Der Hinweis ist klar: Am Diebstahl wird weder am Montag noch am Mittwoch gearbeitet.' },
    { tag: 'AI', text: 'Celina bearbeitet nicht den Betrug.' },
    { tag: 'AI', text: 'Celina arbeitet nicht am Freitag.' },
    { tag: 'AI', text: 'Die Brandstiftung bearbeitet jemand, der später arbeitet als Anna, also nicht Anna.' },
    { tag: 'AI', text: 'Jemand arbeitet später als Anna, also arbeitet Anna nicht am Freitag.' },
    { tag: 'AI', text: 'An der Brandstiftung wird später gearbeitet als an Annas Fall, also nicht am Montag.' },
    {
      tag: 'kross',
      text:
        'David bearbeitet den Betrug und arbeitet am Donnerstag, also wird am Betrug am Donnerstag gearbeitet. ' +
        'Markiere das angegebene Feld als WAHR.',
    },
    {
      tag: 'IM',
      text: 'Anna bearbeitet die Entführung, und am Dienstag wird am Einbruch gearbeitet. Also arbeitet Anna nicht am Dienstag.',
    },
    {
      tag: 'IM',
      text:
        'An der Brandstiftung wird am Mittwoch gearbeitet, und Anna, die sie nicht bearbeitet, arbeitet früher. ' +
        'Also arbeitet Anna nicht am Mittwoch.',
    },
    {
      tag: 'IM',
      text:
        'Anna bearbeitet die Entführung, und an diesem Fall wird am Montag gearbeitet. Also arbeitet Anna am ' +
        'Montag. Markiere das angegebene Feld als WAHR.',
    },
    {
      tag: 'IM',
      text:
        'Am Diebstahl wird am Freitag gearbeitet, und Bartosz bearbeitet ihn nicht. Also arbeitet Bartosz nicht ' +
        'am Freitag. Markiere das angegebene Feld als FALSCH.',
    },
  ],
};
