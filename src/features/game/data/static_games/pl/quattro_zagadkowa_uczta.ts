/*
 * Supplies the Polish wording of a larger puzzle with five friends and four categories: person,
 * dish, ingredient and weekday. The tips mix direct facts with day-order clues such as "the day
 * after" and "earlier than". The hints turn these first into exclusions, then refute two supposed
 * days for the chicken, and from there fix the remaining days and dishes. Later hints use
 * conclusions of earlier ones as known facts, so their order is part of the content.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Everything turns on the chicken day. Damian cooked it and not on Wednesday or Friday, so Monday,
 * Tuesday and Thursday remain. Tuesday would put the chocolate dessert on Wednesday, which belongs
 * to the apples. Monday would push the starter to Friday, after the main course. Hence chicken is
 * Thursday and dessert Friday. Damian's dish must then be the main course, the spinach starter
 * falls on Tuesday, and Cecylia's drink on Wednesday, a day after Bruno. Alicja takes Friday, and
 * Eliza makes Monday's soup with tomatoes.
 */
export const quattro_zagadkowa_uczta: PuzzleTexts = {
  name: 'Zagadkowa uczta',
  scenario:
    'Pięcioro przyjaciół: Alicja, Bruno, Cecylia, Damian i Eliza, postanowiło uczcić wspólny tydzień ucztą ' +
    'rozłożoną na pięć dni. Każde z nich przygotowało inną część menu, każde z innym głównym składnikiem, ' +
    'i podało ją w inny dzień, od poniedziałku do piątku.\n\n' +
    'Twoim zadaniem jest ustalenie, kto przygotował które danie, z jakim składnikiem i w który dzień.',
  categories: {
    x: { name: 'Przyjaciele', labels: ['Alicja', 'Bruno', 'Cecylia', 'Damian', 'Eliza'] },
    y: { name: 'Dania', labels: ['Przystawkę', 'Zupa', 'Danie główne', 'Deser', 'Napój'] },
    z: { name: 'Składniki', labels: ['Kurczak', 'Szpinak', 'Pomidory', 'Czekolada', 'Jabłka'] },
    a: { name: 'Dni tygodnia', labels: ['Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek'] },
  },
  tips: [
    'Zupę podano w poniedziałek.',
    'Danie z kurczakiem przygotował Damian, który nie gotował ani w środę, ani w piątek.',
    'Deser z czekoladą podano dzień po daniu z kurczakiem.',
    'Alicja gotowała później niż Bruno i nie przygotowała napoju.',
    'Napój przygotowała Cecylia, dzień po Brunonie.',
    'Przystawkę ze szpinakiem podano wcześniej niż danie główne.',
    'Eliza nie gotowała ani w czwartek, ani w piątek.',
    'Danie z jabłkami podano w środę.',
  ],
  hints: [
    { tag: 'AI', text: 'Wskazówka mówi wprost: zupę podano w poniedziałek.' },
    { tag: 'AI', text: 'Danie z jabłkami podano w środę.' },
    { tag: 'AI', text: 'Damian przygotował danie z kurczakiem.' },
    { tag: 'AI', text: 'Damian nie gotował w środę ani w piątek.' },
    { tag: 'AI', text: 'Deser przygotowano z czekoladą.' },
    { tag: 'AI', text: 'Dzień po daniu z kurczakiem podano jeszcze deser, więc kurczaka nie było w piątek.' },
    { tag: 'AI', text: 'Deser z czekoladą podano dzień po daniu z kurczakiem, więc nie w poniedziałek.' },
    { tag: 'AI', text: 'Napój przygotowała Cecylia.' },
    { tag: 'AI', text: 'Cecylia gotowała dzień po Brunonie, więc nie w poniedziałek.' },
    { tag: 'AI', text: 'Dzień po Brunonie gotowała jeszcze Cecylia, więc Bruno nie gotował w piątek.' },
    { tag: 'AI', text: 'Alicja gotowała później niż Bruno, więc nie w poniedziałek.' },
    { tag: 'AI', text: 'Przystawkę przygotowano ze szpinakiem.' },
    { tag: 'AI', text: 'Przystawkę podano wcześniej niż danie główne, więc nie w piątek.' },
    { tag: 'AI', text: 'Eliza nie gotowała w czwartek ani w piątek.' },
    {
      tag: 'AI',
      text:
        'Gdyby kurczak był we wtorek, deser z czekoladą wypadłby w środę, a w środę podano danie z jabłkami. ' +
        'Kurczaka nie podano więc we wtorek.',
    },
    {
      tag: 'AI',
      text:
        'Przypuśćmy, że kurczaka podano w poniedziałek. Wtedy Damian ugotował zupę, a deser był we wtorek. ' +
        'Bruno i Cecylia gotowali dzień po dniu, Alicja później niż Bruno, a Eliza nie w czwartek ani w piątek, ' +
        'więc zostaje jedno ułożenie: Eliza we wtorek, Bruno w środę, Cecylia w czwartek i Alicja w piątek. ' +
        'Bruno miałby wtedy danie z jabłkami, a nie przystawkę ze szpinakiem, więc przystawkę przygotowałaby ' +
        'Alicja w piątek, już po daniu głównym. To niemożliwe, więc kurczaka nie podano w poniedziałek.',
    },
    { tag: 'AI', text: 'Kurczaka podano w czwartek, więc deser z czekoladą dzień później, w piątek.' },
    {
      tag: 'Cross',
      text:
        'Damian przygotował danie z kurczakiem, a kurczaka podano w czwartek, więc Damian gotował w czwartek. ' +
        'Zaznacz wskazane pole jako PRAWDA.',
    },
    {
      tag: 'Cross',
      text:
        'Deser był z czekoladą, a czekoladę podano w piątek, więc deser podano w piątek. ' +
        'Zaznacz wskazane pole jako PRAWDA.',
    },
    {
      tag: 'AI',
      text:
        'Gdyby Cecylia gotowała w piątek, Bruno gotowałby w czwartek, a czwartek należy do Damiana. ' +
        'Cecylia nie gotowała więc w piątek.',
    },
    {
      tag: 'Cross',
      text:
        'Danie Damiana, z kurczakiem i podane w czwartek, nie jest zupą (poniedziałek), deserem (piątek), ' +
        'napojem (Cecylia) ani przystawką (szpinak). Damian przygotował więc danie główne. ' +
        'Zaznacz wskazane pole jako PRAWDA.',
    },
    {
      tag: 'AI',
      text: 'W środę podano danie z jabłkami, a przystawka była ze szpinakiem, więc przystawki nie podano w środę.',
    },
    {
      tag: 'AI',
      text: 'We wtorek podano przystawkę, a Cecylia przygotowała napój, więc nie gotowała we wtorek.',
    },
    { tag: 'AI', text: 'Cecylia gotowała w środę, a Bruno dzień wcześniej, czyli we wtorek.' },
  ],
};
