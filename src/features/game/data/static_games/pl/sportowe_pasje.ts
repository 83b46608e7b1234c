/*
 * Supplies the Polish wording of a puzzle that matches four friends with a sport and a training
 * day. Most tips are exclusions, and the one that decides the week is the clue that Laura trains
 * the day after Kamil. The hints list the direct facts first, then settle those two days, and
 * finally join person, sport and day through a value they share. Here the sports are category x
 * and the people are category y.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * "The next day" means calendar days, not neighbouring labels: Monday and Wednesday are adjacent
 * in the list but two days apart. It also wraps round the week. Kamil on Wednesday would need
 * Laura on Thursday, and Friday would need Saturday, neither of which is a label, so he trains on
 * Sunday and she on Monday. Adding or removing a day label could break this step. Football is on
 * Monday, so it is Laura's; Michał gets tennis on Friday, and Nina swimming on Wednesday.
 */
export const sportowe_pasje: PuzzleTexts = {
  name: 'Sportowe pasje',
  scenario:
    'Czworo przyjaciół: Kamil, Laura, Michał i Nina, ma różne ulubione dyscypliny sportu: piłkę nożną, tenis, ' +
    'koszykówkę i pływanie. Każde z nich trenuje w inny dzień tygodnia: w poniedziałek, w środę, w piątek ' +
    'lub w niedzielę. \n\n' +
    'Twoim zadaniem jest ustalenie, kto trenuje którą dyscyplinę i w jaki dzień.',
  categories: {
    x: { name: 'Dyscypliny', labels: ['Piłka nożna', 'Tenis', 'Koszykówka', 'Pływanie'] },
    y: { name: 'Przyjaciele', labels: ['Kamil', 'Laura', 'Michał', 'Nina'] },
    z: { name: 'Dni tygodnia', labels: ['Poniedziałek', 'Środa', 'Piątek', 'Niedziela'] },
  },
  tips: [
    'Kamil trenuje koszykówkę, ale nie w poniedziałek.',
    'Laura trenuje następnego dnia po treningu Kamila.',
    'Osoba, która trenuje piłkę nożną, robi to w poniedziałek.',
    'Michał nie trenuje pływania ani piłki nożnej, a jego trening nie odbywa się w środę.',
    'Nina nie trenuje w piątek.',
  ],
  hints: [
    { tag: 'AI', text: 'Kamil trenuje koszykówkę.' },
    { tag: 'AI', text: 'Kamil trenuje w inny dzień niż poniedziałek.' },
    {
      tag: 'AI',
      text: 'Koszykówkę trenuje Kamil, a on nie trenuje w poniedziałek, więc koszykówka nie jest trenowana w poniedziałek.',
    },
    { tag: 'AI', text: 'Piłka nożna jest trenowana w poniedziałek.' },
    { tag: 'AI', text: 'Wskazówka jest jasna: Nina nie trenuje w piątek.' },
    { tag: 'AI', text: 'Michał nie trenuje pływania.' },
    { tag: 'AI', text: 'Michał nie trenuje piłki nożnej.' },
    { tag: 'AI', text: 'Michał nie trenuje w środę.' },
    {
      tag: 'AI',
      text:
        'Kamil nie trenuje w poniedziałek. Gdyby trenował w środę, Laura trenowałaby w czwartek, a gdyby trenował ' +
        'w piątek, Laura trenowałaby w sobotę. Żaden z tych dni nie jest dniem treningu. Zostaje tylko niedziela ' +
        'dla Kamila, a więc Laura trenuje w poniedziałek.',
    },
    { tag: 'AI', text: 'Laura trenuje w poniedziałek, a Kamil dzień wcześniej, czyli w niedzielę.' },
    {
      tag: 'AI',
      text:
        'Michał nie trenuje pływania ani piłki nożnej, zostaje mu więc koszykówka lub tenis. ' +
        'Koszykówkę trenuje Kamil, więc Michał trenuje tenis.',
    },
    {
      tag:
        'Wiemy już, że Laura trenuje w poniedziałek i że trening piłki nożnej także odbywa się w poniedziałek. ' +
        'Można więc z pewnością stwierdzić, że Laura trenuje piłkę nożną.',
      text: '',
    },
    {
      tag: 'Wiemy już, że Michał trenuje tenis w piątek. Trening tenisa odbywa się więc na pewno w piątek.',
      text: '',
    },
    {
      tag: 'Wiemy już, że Nina trenuje pływanie w środę. Trening pływania odbywa się więc na pewno w środę.',
      text: '',
    },
  ],
};
