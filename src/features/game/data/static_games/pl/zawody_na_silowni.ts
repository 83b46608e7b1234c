/*
 * Supplies the Polish wording of a bench-press puzzle that matches four men with their body weight
 * and result. Both quantities are in kilograms, so a label such as "98 kg" is a weight while "95
 * kg" is a result. Two clues are constants that appear whole among the tips and, with the final
 * full stop cut off, as tags of the hints built on them.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Four hints take their tag from this sentence. It must end in exactly one punctuation mark,
 * because its last character is dropped there.
 */
const TIP_1 = 'Zawodnik, który wycisnął 105 kg, waży więcej niż Krystian.';
const TIP_3 = 'Spośród Mariusza i zawodnika, który wycisnął 105 kg, jeden jest najlżejszy, a drugi waży 98 kg.';
/**
 * Drops the last character whatever it is, so text without a closing full stop would lose a
 * letter; an empty string stays empty. It is called while the object below is being built, so it
 * has to be defined first.
 */
const withoutStop = (text: string) => text.slice(0, -1);

/**
 * The 105 kg lifter outweighs Krystian, so he is not the lightest; the third tip then makes him 98
 * kg and Mariusz 93 kg. Krystian is lighter than 98 kg and 93 kg is taken, so he weighs 96 kg and
 * lifted 110 kg. Robert's result below 105 kg can only be 95 kg, so Patryk lifted 105 kg, Robert
 * weighs 104 kg, and Mariusz lifted 140 kg.
 */
export const zawody_na_silowni: PuzzleTexts = {
  name: 'Zawody na siłowni',
  scenario:
    'Patryk, Krystian, Mariusz i Robert od ponad roku trenują razem na tej samej siłowni.\n\n' +
    'Pewnego wieczoru postanowili urządzić małe zawody w wyciskaniu sztangi leżąc. Każdy z nich waży inaczej ' +
    'i każdy uzyskał inny wynik.\n\n' +
    'Trener nie zapisał wyników, ale zapamiętał kilka szczegółów.\n\n' +
    'Czy potrafisz ustalić, ile waży każdy z zawodników i jaki wynik uzyskał?',
  categories: {
    x: { name: 'Waga zawodnika', labels: ['93 kg', '96 kg', '98 kg', '104 kg'] },
    y: { name: 'Imię zawodnika', labels: ['Patryk', 'Krystian', 'Mariusz', 'Robert'] },
    z: { name: 'Uzyskany wynik', labels: ['95 kg', '105 kg', '110 kg', '140 kg'] },
  },
  tips: [TIP_1, 'Robert wycisnął mniej niż 105 kg.', TIP_3, 'Zawodnik ważący 96 kg wycisnął 110 kg.'],
  hints: [
    { tag: withoutStop(TIP_1), text: 'Krystian nie wycisnął 105 kg, bo zrobił to ktoś cięższy od niego.' },
    {
      tag: withoutStop(TIP_1),
      text: 'Zawodnik, który wycisnął 105 kg, jest cięższy od Krystiana, więc nie jest najlżejszy.',
    },
    { tag: withoutStop(TIP_1), text: 'Ktoś waży więcej niż Krystian, więc Krystian nie waży 104 kg.' },
    { tag: 'Robert wycisnął mniej niż 105 kg', text: 'Jedyny wynik poniżej 105 kg to 95 kg: to wynik Roberta.' },
    { tag: 'Zawodnik ważący 96 kg wycisnął 110 kg.', text: 'Wskazówka jest jasna.' },
    {
      tag: withoutStop(TIP_3),
      text: 'Zawodnik, który wycisnął 105 kg, jest najlżejszy albo waży 98 kg. Najlżejszy nie jest, więc waży 98 kg.',
    },
    {
      tag: withoutStop(TIP_3),
      text: 'Zawodnik, który wycisnął 105 kg, waży 98 kg, więc najlżejszy, 93 kg, jest Mariusz.',
    },
    {
      tag: withoutStop(TIP_3),
      text: 'Mariusz waży 93 kg, a zawodnik, który wycisnął 105 kg, waży 98 kg, więc Mariusz nie wycisnął 105 kg.',
    },
    {
      tag: withoutStop(TIP_1),
      text:
        'Zawodnik, który wycisnął 105 kg, waży 98 kg, a Krystian mniej. Krystian waży więc 93 albo 96 kg, ' +
        'a 93 kg waży Mariusz. Krystian waży 96 kg.',
    },
  ],
};
