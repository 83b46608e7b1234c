/*
 * Holds the German texts of a logic grid puzzle about four friends, their sports and their
 * training days. The hints work through the clues, then settle the days of Karl and Laura, and
 * close with the remaining matches. The last three hints carry their whole explanation in the tag
 * and leave the text empty, so code reading only the text would find nothing there.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The solution is Laura Fußball Montag, Nina Schwimmen Mittwoch, Michael Tennis Freitag, Karl
 * Basketball Sonntag. "Am Tag nach" means the next calendar day, not the next label: after
 * Mittwoch comes Donnerstag and after Freitag Samstag, neither of which is a label. Only Sonntag
 * to Montag fits, which wraps from the last label to the first, so comparing label positions would
 * miss it. Michael then has Freitag, since Mittwoch is denied to him, and Nina gets Mittwoch.
 */
export const sportowe_pasje: PuzzleTexts = {
  name: 'Sportliche Leidenschaften',
  scenario:
    'Vier Freunde, Karl, Laura, Michael und Nina, haben jeweils eine andere Lieblingssportart: Fußball, Tennis, ' +
    'Basketball oder Schwimmen. Jeder von ihnen trainiert an einem anderen Wochentag: Montag, Mittwoch, Freitag ' +
    'oder Sonntag.\n\n' +
    'Deine Aufgabe ist es herauszufinden, wer welche Sportart an welchem Tag trainiert.',
  categories: {
    x: { name: 'Disziplinen', labels: ['Fußball', 'Tennis', 'Basketball', 'Schwimmen'] },
    y: { name: 'Freunde', labels: ['Karl', 'Laura', 'Michael', 'Nina'] },
    z: { name: 'Wochentage', labels: ['Montag', 'Mittwoch', 'Freitag', 'Sonntag'] },
  },
  tips: [
    'Karl trainiert Basketball, aber nicht am Montag.',
    'Laura trainiert am Tag nach dem Tag, an dem Karl trainiert.',
    'Die Person, die Fußball trainiert, tut dies am Montag.',
    'Michael trainiert weder Schwimmen noch Fußball und seine Trainingseinheiten sind nicht am Mittwoch.',
    'Nina trainiert nicht am Freitag.',
  ],
  hints: [
    { tag: 'AI', text: 'Karl trainiert Basketball.' },
    { tag: 'AI', text: 'Karl trainiert an einem anderen Tag als Montag.' },
    {
      tag: 'AI',
      text: 'Basketball ist Karls Sportart, und Karl trainiert nicht am Montag, also wird Basketball nicht am Montag trainiert.',
    },
    { tag: 'AI', text: 'Fußball wird am Montag trainiert.' },
    { tag: 'AI', text: 'Der Hinweis ist klar: Nina trainiert nicht am Freitag.' },
    { tag: 'AI', text: 'Michael trainiert kein Schwimmen.' },
    { tag: 'AI', text: 'Michael trainiert keinen Fußball.' },
    { tag: 'AI', text: 'Michael trainiert nicht am Mittwoch.' },
    {
      tag: 'AI',
      text:
        'Karl trainiert nicht am Montag. Würde Karl am Mittwoch trainieren, trainierte Laura am Donnerstag, und ' +
        'würde er am Freitag trainieren, trainierte Laura am Samstag. Keiner dieser Tage ist ein Trainingstag. ' +
        'Für Karl bleibt nur der Sonntag, also trainiert Laura am Montag.',
    },
    { tag: 'AI', text: 'Laura trainiert am Montag und Karl am Tag davor, also am Sonntag.' },
    {
      tag: 'AI',
      text:
        'Michael trainiert weder Schwimmen noch Fußball, ihm bleiben also Basketball oder Tennis. ' +
        'Basketball ist Karls Sportart, also trainiert Michael Tennis.',
    },
    {
      tag:
        'Wir wissen bereits, dass Laura am Montag trainiert und dass das Fußballtraining auch am Montag stattfindet. ' +
        'Daher können wir sicher sagen, dass Laura Fußball trainiert.',
      text: '',
    },
    {
      tag:
        'Wir wissen bereits, dass Michael am Freitag Tennis trainiert. Das Tennistraining findet also definitiv ' +
        'am Freitag statt.',
      text: '',
    },
    {
      tag:
        'Wir wissen bereits, dass Nina am Mittwoch Schwimmen trainiert. Das Schwimmtraining findet also definitiv ' +
        'am Mittwoch statt.',
      text: '',
    },
  ],
};
