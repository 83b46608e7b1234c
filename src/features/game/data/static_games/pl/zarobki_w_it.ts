/*
 * Supplies the Polish wording of a puzzle that matches four members of a programming team with a
 * job and a salary. The tips include a comparison of salaries and an exclusive "either, or, but
 * not both", which need more than simple pairing. The hints reduce the comparison to excluded
 * values, treat the exclusive clue by cases, and finish by elimination. Their tags vary between
 * empty text, short notation and a quoted clue.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * An ordinary quoted string, not a template literal, so the braces stay in the text and nothing is
 * substituted. Three hints drawn from the clue that the tester earns less than Kamil share it as
 * their tag, and an edit here alters all three.
 */
const WORKING_NOTE = ' y{a} * x1 (xy) < y{b} x2 zy';

/**
 * Marta is the designer and Agnieszka neither tester nor Product Owner, so Agnieszka is the
 * programmer on 16 000 zł. If Kamil earned 12 000 zł, the Product Owner would meet both halves of
 * the exclusive clue by being Kamil, or neither by being someone else; so he does not. He earns
 * more than the tester, which removes 8 000 zł, and 16 000 zł is taken, leaving 10 000 zł. The
 * tester, Szymon, gets 8 000 zł, Kamil is Product Owner, and Marta earns 12 000 zł.
 */
export const zarobki_w_it: PuzzleTexts = {
  name: 'Zarobki w IT',
  scenario:
    'Szymon, Agnieszka, Kamil i Marta tworzą zespół programistyczny w pewnym software housie. W firmie ' +
    'obowiązuje zasada, że wysokość pensji jest ścisłą tajemnicą.\n\n' +
    'Mimo to z działu kadr co jakiś czas wyciekają plotki, a w kuchni przy kawie mówi się o nich więcej, ' +
    'niż powinno. \n\n' +
    'W zespole pracują programista, tester, Product Owner i grafik, a każde z nich zarabia inną kwotę. ' +
    'Jakie stanowisko zajmuje każda z tych osób i ile zarabia?',
  categories: {
    x: { name: 'Stanowiska', labels: ['Programista', 'Tester', 'Product Owner', 'Grafik'] },
    y: { name: 'Zarobki', labels: ['8 000 zł', '10 000 zł', '12 000 zł', '16 000 zł'] },
    z: { name: 'Imiona', labels: ['Szymon', 'Agnieszka', 'Kamil', 'Marta'] },
  },
  tips: [
    'Programista zarabia najwięcej.',
    'Tester zarabia mniej niż Kamil.',
    'Product Owner ma na imię Kamil albo zarabia 12 000 zł, ale nie jedno i drugie naraz.',
    'Agnieszka nie jest ani testerem, ani Product Ownerem.',
    'Marta jest grafikiem.',
  ],
  hints: [
    { tag: '', text: 'Wskazówka mówi wprost: Marta jest grafikiem.' },
    { tag: 'x0 * y3 (xy) = true', text: 'Programista zarabia najwięcej, czyli 16 000 zł.' },
    { tag: WORKING_NOTE, text: 'Tester zarabia mniej niż Kamil, więc Kamil nie może być testerem.' },
    {
      tag: WORKING_NOTE,
      text: 'Skoro tester zarabia mniej niż Kamil, Kamil nie ma najniższej pensji: nie zarabia 8 000 zł.',
    },
    {
      tag: WORKING_NOTE,
      text: 'Tester zarabia mniej niż Kamil, więc nie ma najwyższej pensji: nie zarabia 16 000 zł.',
    },
    {
      tag: '',
      text:
        'Gdyby Kamil zarabiał 12 000 zł, to Product Owner albo byłby Kamilem i zarabiał 12 000 zł, albo nie ' +
        'spełniałby żadnego z tych warunków. Obie możliwości przeczą wskazówce, więc Kamil nie zarabia 12 000 zł.',
    },
    { tag: '', text: 'Agnieszka nie jest testerem ani Product Ownerem.' },
    {
      tag: '',
      text:
        'Agnieszka nie jest testerem ani Product Ownerem, a grafikiem jest Marta. Agnieszka musi więc być ' +
        'programistką. Zaznacz wskazane pole jako PRAWDA.',
    },
    {
      tag: '',
      text:
        'Programista zarabia 16 000 zł, a programistką jest Agnieszka, więc to ona zarabia 16 000 zł. ' +
        'Zaznacz wskazane pole jako PRAWDA.',
    },
    { tag: '', text: 'Kamil nie zarabia 8 000, 12 000 ani 16 000 zł, zostaje mu więc 10 000 zł.' },
    { tag: '', text: 'Kamil zarabia 10 000 zł, a tester mniej od niego, więc tester zarabia 8 000 zł.' },
    {
      tag: 'Product Owner ma na imię Kamil albo zarabia 12 000 zł, ale nie jedno i drugie naraz',
      text: 'Product Ownerem jest Kamil, a Kamil nie zarabia 12 000 zł, więc Product Owner też nie.',
    },
    { tag: '', text: 'Kamil nie jest programistą, testerem ani grafikiem, więc jest Product Ownerem.' },
  ],
};
