/*
 * Supplies the German wording of a logic grid puzzle that matches six talents, six pupils and six
 * hours. It is a single object literal without logic of its own. The tips state the clues, and the
 * hints turn them into small steps: first what a single clue says directly, then what follows from
 * combining facts. Pupils, talents and hours are repeated as plain prose in the scenario, tips and
 * hints, so renaming a label means changing those sentences as well. The hour labels run upward in
 * steps of one hour, which clues such as "eine Stunde nach" and "drei Stunden vor" rely on.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The solution is Philipp 9:00 Zaubertricks, Susanne 10:00 Tanz, Katarina 11:00 Gesang, Michael
 * 12:00 Schauspielkunst, Simon 13:00 Malerei, Olivia 14:00 Gedichtrezitation. Hints may use facts
 * reached by elimination: with 9:00, 11:00 and 12:00 taken, Simon at 10:00 would put Olivia at
 * 11:00, which is Katarina's hour, so Simon has 13:00, Olivia 14:00 and Susanne 10:00. Gesang is
 * three hours from Olivia; 14 + 3 = 17 is past the end, so 14 - 3 = 11. Texts saying "das
 * angezeigte Feld" name no cell, and the object holds no coordinates, so they make sense only
 * where a cell is pointed out.
 */
export const premium_szkolny_festiwal_talentow: PuzzleTexts = {
  name: 'Schulfestival der Talente',
  scenario:
    'Sechs Schüler, Olivia, Michael, Katarina, Simon, Susanne und Philipp, sind bei einem Schulfestival der ' +
    'Talente aufgetreten, das an einem Samstag stattfand. Jeder zeigte ein anderes Talent: Gesang, Tanz, ' +
    'Gedichtrezitation, Malerei, Zaubertricks oder Schauspielkunst, und jeder trat zu einer anderen vollen Stunde ' +
    'zwischen 9:00 und 14:00 Uhr auf. \n\n' +
    'Deine Aufgabe ist es herauszufinden, wer welches Talent gezeigt hat und zu welcher Uhrzeit.',
  categories: {
    x: {
      name: 'Talente',
      labels: ['Gesang', 'Tanz', 'Gedichtrezitation', 'Malerei', 'Zaubertricks', 'Schauspielkunst'],
    },
    y: { name: 'Schüler', labels: ['Olivia', 'Michael', 'Katarina', 'Simon', 'Susanne', 'Philipp'] },
    z: { name: 'Uhrzeiten', labels: ['9:00', '10:00', '11:00', '12:00', '13:00', '14:00'] },
  },
  tips: [
    'Olivia trat eine Stunde nach Simon auf, und ihr Talent war nicht der Tanz.',
    'Der Gesang wurde genau drei Stunden vor oder genau drei Stunden nach Olivias Auftritt dargeboten.',
    'Der Tanz wurde um 10:00 Uhr aufgeführt.',
    'Michael trat um 12:00 Uhr auf, und sein Talent war weder Gedichtrezitation noch Malerei.',
    'Susanne trat später auf als die Zaubertricks, war aber nicht die Letzte.',
    'Philipp trat als Erster auf.',
    'Die Gedichtrezitation fand nicht um 13:00 Uhr statt.',
    'Katarina trat um 11:00 Uhr auf, und ihr Talent war nicht die Schauspielkunst.',
  ],
  hints: [
    { tag: 'KI', text: 'Olivias Talent war nicht der Tanz.' },
    { tag: 'KI', text: 'Olivia trat eine Stunde nach Simon auf, also nicht als Erste: nicht um 9:00 Uhr.' },
    { tag: 'KI', text: 'Simon trat eine Stunde vor Olivia auf, also nicht als Letzter: nicht um 14:00 Uhr.' },
    { tag: 'KI', text: 'Der Hinweis ist eindeutig. Der Tanz wurde um 10:00 Uhr aufgeführt.' },
    { tag: 'KI', text: 'Der erste Teil des Hinweises ist klar. Michael trat um 12:00 Uhr auf.' },
    { tag: 'KI', text: 'Michaels Talent war nicht die Gedichtrezitation.' },
    { tag: 'KI', text: 'Michaels Talent war auch nicht die Malerei.' },
    { tag: 'KI', text: 'Susanne trat später auf als die Zaubertricks, also nicht als Erste: nicht um 9:00 Uhr.' },
    { tag: 'KI', text: 'Susanne war nicht die Letzte: nicht um 14:00 Uhr.' },
    { tag: 'KI', text: 'Susanne trat später auf als die Zaubertricks, also waren die Zaubertricks nicht ihre.' },
    { tag: 'KI', text: 'Nach den Zaubertricks trat noch Susanne auf, also fanden sie nicht um 14:00 Uhr statt.' },
    { tag: 'KI', text: 'Der Hinweis ist klar. Philipp trat um 9:00 Uhr auf.' },
    { tag: 'KI', text: 'Der Hinweis ist klar. Die Gedichtrezitation war nicht um 13:00 Uhr.' },
    { tag: 'KI', text: 'Der erste Teil des Hinweises ist klar. Katarina trat um 11:00 Uhr auf.' },
    { tag: 'KI', text: 'Katarinas Talent war nicht die Schauspielkunst.' },
    {
      tag: 'IM',
      text:
        'Wäre Simon um 10:00 Uhr aufgetreten, wäre Olivia um 11:00 Uhr aufgetreten. Um 11:00 Uhr trat aber ' +
        'Katarina auf, also trat Simon nicht um 10:00 Uhr auf.',
    },
    {
      tag: 'IM',
      text:
        'Philipp trat um 9:00 Uhr auf, und der Tanz war um 10:00 Uhr, also hat Philipp nicht getanzt. Markiere ' +
        'das angezeigte Feld als FALSCH.',
    },
    {
      tag: 'IM',
      text:
        'Susanne trat um 10:00 Uhr auf, später als die Zaubertricks. Früher war nur 9:00 Uhr, also wurden die ' +
        'Zaubertricks um 9:00 Uhr gezeigt.',
    },
    {
      tag: 'IM',
      text:
        'Michael trat um 12:00 Uhr auf, und der Tanz war um 10:00 Uhr, also hat Michael nicht getanzt. Markiere ' +
        'das angezeigte Feld als FALSCH.',
    },
    {
      tag: 'IM',
      text:
        'Katarina trat um 11:00 Uhr auf, und der Tanz war um 10:00 Uhr, also hat Katarina nicht getanzt. ' +
        'Markiere das angezeigte Feld als FALSCH.',
    },
    {
      tag: 'IM',
      text:
        'Michael trat um 12:00 Uhr auf, und sein Talent war weder Gedichtrezitation noch Malerei, also wurde ' +
        'keines von beiden um 12:00 Uhr gezeigt. Markiere die angezeigten Felder als FALSCH.',
    },
    {
      tag: 'IM',
      text:
        'Simon trat um 13:00 Uhr auf, und die Gedichtrezitation fand nicht um diese Zeit statt, also war Simons ' +
        'Talent nicht die Gedichtrezitation.',
    },
    {
      tag: 'AI',
      text: 'Der Gesang wurde drei Stunden vor oder nach Olivias Auftritt dargeboten, also hat Olivia nicht gesungen.',
    },
    {
      tag: 'AI',
      text:
        'Olivia trat um 14:00 Uhr auf, und drei Stunden später war das Festival vorbei, also wurde der Gesang drei ' +
        'Stunden früher dargeboten, um 11:00 Uhr. Um 11:00 Uhr trat Katarina auf, also hat sie gesungen.',
    },
  ],
};
