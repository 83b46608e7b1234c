/*
 * Supplies the Polish wording of a tennis puzzle with five courts, five players and five
 * countries. Besides plain facts, the tips contain a conditional and a clue that relies on knowing
 * which countries are in Europe. The hints resolve both into ordinary pairs and exclusions, then
 * carry countries over from courts to players. Some of them merely say that the clue is clear or
 * simple, so they make sense only alongside the clue they belong to.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The conditional tip is used in reverse. If Oskar had not won on mixed courts, Marcin would have
 * won on grass in Spain; but Spain belongs to the synthetic courts, so Oskar did win on mixed.
 * Natalia therefore won in Spain and Leon, on clay, in Australia. Kasia's "never in Europe"
 * removes France, Great Britain and Spain, and with Australia taken she is left with the USA and
 * hard courts. Marcin avoids Great Britain, so he gets France and Oskar gets Great Britain.
 */
export const turniej_tenisowy: PuzzleTexts = {
  name: 'Turniej tenisowy',
  scenario:
    'Pięcioro tenisistów: Kasia, Leon, Marcin, Natalia i Oskar, rywalizowało w turnieju rozgrywanym na pięciu ' +
    'rodzajach kortów: twardych, ziemnych, trawiastych, sztucznych i mieszanych. Mecze odbywały się w pięciu ' +
    'krajach: we Francji, w USA, w Wielkiej Brytanii, w Australii i w Hiszpanii, a każde z nich zwyciężyło ' +
    'w innym kraju. \n\n' +
    'Kto grał na jakich kortach i gdzie każde z nich odniosło zwycięstwo?',
  categories: {
    x: { name: 'Korty', labels: ['Twarde', 'Ziemne', 'Trawiaste', 'Sztuczne', 'Mieszane'] },
    y: { name: 'Tenisiści', labels: ['Kasia', 'Leon', 'Marcin', 'Natalia', 'Oskar'] },
    z: { name: 'Kraje', labels: ['Francja', 'USA', 'Wielka Brytania', 'Australia', 'Hiszpania'] },
  },
  tips: [
    'Kasia nigdy nie grała na kortach ziemnych i nigdy nie była w Europie.',
    'Jeśli Oskar nie wygrał na kortach mieszanych, to Marcin wygrał na kortach trawiastych w Hiszpanii.',
    'Osoba grająca na kortach sztucznych wygrała w Hiszpanii.',
    'Marcin wygrał na kortach trawiastych i nigdy nie grał w Wielkiej Brytanii.',
    'Natalia wygrała na kortach sztucznych.',
    'Osoba, która wygrała na kortach ziemnych, wygrała w Australii.',
  ],
  hints: [
    { tag: '', text: 'Kasia nigdy nie grała na kortach ziemnych.' },
    {
      tag: '',
      text: 'Kasia nigdy nie była w Europie, więc nie wygrała ani we Francji, ani w Wielkiej Brytanii, ani w Hiszpanii.',
    },
    {
      tag: 'AI',
      text:
        'Osoba z kortów sztucznych wygrała w Hiszpanii, a Marcin grał na kortach trawiastych, więc Marcin nie ' +
        'wygrał na trawie w Hiszpanii. Warunek wskazówki nie może więc być spełniony: Oskar wygrał na kortach ' +
        'mieszanych.',
    },
    { tag: 'AI', text: 'Połącz korty sztuczne z Hiszpanią.' },
    { tag: 'AI', text: 'Pierwsza część wskazówki jest jasna.' },
    { tag: 'AI', text: 'Marcin nigdy nie grał w Wielkiej Brytanii.' },
    { tag: 'AI', text: 'To proste.' },
    { tag: 'AI', text: 'Korty ziemne łączą się z Australią.' },
    {
      tag: 'Cross',
      text: 'Natalia wygrała na kortach sztucznych, a osoba z kortów sztucznych wygrała w Hiszpanii. Natalia wygrała więc w Hiszpanii.',
    },
    {
      tag: 'Cross',
      text: 'Leon wygrał na kortach ziemnych, a osoba z kortów ziemnych wygrała w Australii. Leon wygrał więc w Australii.',
    },
    {
      tag: '',
      text:
        'Kasia nie wygrała w Hiszpanii ani w żadnym innym kraju Europy, a w Australii wygrał Leon. Kasia wygrała ' +
        'więc w USA.',
    },
  ],
};
