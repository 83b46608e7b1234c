/*
 * Gives the Polish texts of a puzzle with six dishes, six cooks and six judging categories. Dishes
 * are the x group and cooks the y group, so a tip such as the one on salad links x with z and
 * names no person at all. Two tips are exclusive: exactly one of their halves is true, and the
 * hints lean on that both to confirm and to rule out. The hints are not in strict order of
 * deduction, as the one giving Oskar the drink already uses Natalia's win for taste, stated
 * further down. One hint cites tip 1 by number, so the first tip must stay first.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Natalia won for taste, so she did not win for presentation and must have made the soup; Oskar
 * did not win for taste, so he made the drink. Salad goes with health, which leaves Marek the main
 * course. Paula won for difficulty, which the starter did not, so she has the dessert and Wojtek
 * the starter. Julia gets salad and health, Oskar originality. Soup with presentation fails
 * outright: Natalia would have both or neither, and the tip allows exactly one. The disabledInfo
 * sentence has its date typed in; nothing here computes or checks it.
 */
export const premium_konkurs_gotowania: PuzzleTexts = {
  name: 'Konkurs Gotowania',
  scenario:
    'Sześcioro kucharzy: Julia, Marek, Natalia, Oskar, Paula i Wojtek, wzięło udział w konkursie gotowania. ' +
    'Każde z nich przygotowało inne danie: zupę, sałatkę, deser, danie główne, przystawkę albo napój. ' +
    'Sześcioosobowe jury oceniło każde danie w sześciu kategoriach, a każdy z kucharzy dostał najwyższe noty ' +
    'w innej kategorii: za smak, prezentację, oryginalność, trudność wykonania, kreatywność albo zdrowotność. \n\n' +
    'Twoim zadaniem jest ustalenie, kto przygotował które danie i w której kategorii dostał najwyższe noty.',
  categories: {
    x: { name: 'Dania', labels: ['Zupa', 'Sałatka', 'Deser', 'Danie główne', 'Przystawka', 'Napój'] },
    y: { name: 'Uczestnicy', labels: ['Julia', 'Marek', 'Natalia', 'Oskar', 'Paula', 'Wojtek'] },
    z: {
      name: 'Kategorie',
      labels: ['Smak', 'Prezentacja', 'Oryginalność', 'Trudność wykonania', 'Kreatywność', 'Zdrowotność'],
    },
  },
  tips: [
    'Natalia albo przygotowała zupę, albo dostała najwyższe noty za prezentację, ale nie jedno i drugie.',
    'Kto przygotował sałatkę, dostał najwyższe noty za zdrowotność.',
    'Oskar albo przygotował napój, albo wygrał w kategorii smaku, ale nie jedno i drugie.',
    'Paula dostała najwyższe noty za trudność wykonania.',
    'Wojtek nie przygotował zupy i dostał najwyższe noty za kreatywność.',
    'Marek dostał najwyższe noty za prezentację, a jego daniem nie była ani przystawka, ani deser.',
    'Kto przygotował przystawkę, nie dostał najwyższych not ani za zdrowotność, ani za trudność wykonania.',
    'Natalia dostała najwyższe noty za smak.',
  ],
  hints: [
    { tag: 'AI', text: 'Wskazówka jest jasna. Sałatka dostała najwyższe noty za zdrowotność.' },
    {
      tag: 'AI',
      text: 'Najwyższe noty za smak dostała Natalia, a nie Oskar. Zgodnie ze wskazówką Oskar przygotował więc napój.',
    },
    { tag: 'AI', text: 'Wskazówka jest jasna.' },
    { tag: 'AI', text: 'Pierwsza część wskazówki jest jasna. Wojtek nie przygotował zupy.' },
    { tag: 'AI', text: 'Wojtek dostał najwyższe noty za kreatywność.' },
    { tag: 'AI', text: 'Pierwsza część wskazówki jest jasna. Marek dostał najwyższe noty za prezentację.' },
    { tag: 'AI', text: 'Marek nie przygotował ani przystawki, ani deseru.' },
    { tag: 'AI', text: 'Przystawka nie dostała najwyższych not za trudność wykonania.' },
    { tag: 'AI', text: 'Przystawka nie dostała też najwyższych not za zdrowotność.' },
    {
      tag: 'AI',
      text:
        'Oskar przygotował napój, więc zgodnie ze wskazówką nie wygrał w kategorii smaku. Napój nie dostał więc ' +
        'najwyższych not za smak.',
    },
    { tag: 'AI', text: 'Wskazówka jest jasna. Natalia dostała najwyższe noty za smak.' },
    {
      tag: 'AI',
      text:
        'Oskar przygotował napój, a najwyższe noty za zdrowotność dostała sałatka. Oskar nie wygrał więc ' +
        'w kategorii zdrowotności. Zaznacz wskazane pole jako FAŁSZ.',
    },
    {
      tag: 'AI',
      text:
        'Marek dostał najwyższe noty za prezentację, a zupa nie. Marek nie przygotował więc zupy. Zaznacz ' +
        'wskazane pole jako FAŁSZ.',
    },
    {
      tag: 'AI',
      text:
        'Paula dostała najwyższe noty za trudność wykonania, a przystawka nie. Paula nie przygotowała więc ' +
        'przystawki. Zaznacz wskazane pole jako FAŁSZ.',
    },
    {
      tag: 'AI',
      text:
        'Wojtek dostał najwyższe noty za kreatywność i nie przygotował zupy. Zupa nie wygrała więc w kategorii ' +
        'kreatywności. Zaznacz wskazane pole jako FAŁSZ.',
    },
    {
      tag: 'AI',
      text:
        'Sałatka dostała najwyższe noty za zdrowotność, a Natalia za smak. Natalia nie przygotowała więc ' +
        'sałatki. Zaznacz wskazane pole jako FAŁSZ.',
    },
    {
      tag: 'AI',
      text:
        'Gdyby zupa dostała najwyższe noty za prezentację, Natalia albo przygotowałaby ją i wygrała za ' +
        'prezentację, albo nie zrobiłaby żadnej z tych rzeczy. Oba przypadki przeczą wskazówce, więc zupa nie ' +
        'wygrała w kategorii prezentacji.',
    },
    {
      tag: 'AI',
      text:
        'Natalia dostała najwyższe noty za smak, a za prezentację Marek, więc Natalia nie wygrała za ' +
        'prezentację. Zgodnie ze wskazówką 1 to ona przygotowała zupę. Zaznacz wskazane pole jako PRAWDA.',
    },
  ],
  disabledInfo: 'Poziom dostępny od 15.06.2024',
};
