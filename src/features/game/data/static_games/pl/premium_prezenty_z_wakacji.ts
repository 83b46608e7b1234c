/*
 * Holds the Polish texts of a puzzle about four friends, four countries and four gifts. The key
 * step joins two tips: one ties Norway to salmon, the other makes Bartek and the salmon bringer
 * exclusive there.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Shared by the tips list and the tags of two hints, so an edit here changes all three. It has to
 * stay fifth in the tips to match its name.
 */
const CLUE_5 = 'W Norwegii był albo Bartek, albo ten, kto przywiózł łososia – ale nie jedno i drugie naraz.';

/**
 * Salmon came from Norway, so half of the exclusive tip is true and Bartek was not there. Celina
 * has sushi and Ania no salmon, which leaves Norway to Darek. Ania, barred from Japan and
 * Australia too, was in Italy. Celina avoids Japan, so she has Australia and Bartek Japan. One
 * hint cites tip 2 by number, so the Norway tip must stay second.
 */
export const premium_prezenty_z_wakacji: PuzzleTexts = {
  name: 'Prezenty z wakacji',
  scenario:
    'Czworo przyjaciół: Ania, Bartek, Celina i Darek, wróciło z wakacji. Każde z nich spędziło je w innym kraju: ' +
    'w Japonii, w Norwegii, we Włoszech albo w Australii, i każde przywiozło stamtąd prezent typowy dla tego ' +
    'kraju: sushi, łososia, wino albo opal. \n\n' +
    'Twoim zadaniem jest ustalenie, kto gdzie spędził wakacje i jaki prezent przywiózł.',
  categories: {
    x: { name: 'Przyjaciele', labels: ['Ania', 'Bartek', 'Celina', 'Darek'] },
    y: { name: 'Destynacje', labels: ['Japonia', 'Norwegia', 'Włochy', 'Australia'] },
    z: { name: 'Prezenty', labels: ['Sushi', 'Łosoś', 'Wino', 'Opal'] },
  },
  tips: [
    'Ania nie była ani w Japonii, ani w Australii i nie przywiozła łososia.',
    'Ten, kto był w Norwegii, przywiózł łososia.',
    'Bartek nie był we Włoszech i nie przywiózł wina.',
    'Celina przywiozła sushi, ale nie była w Japonii.',
    CLUE_5,
  ],
  hints: [
    { tag: 'AI', text: 'Wskazówka mówi wprost. Ania nie była w Japonii.' },
    { tag: 'AI', text: 'Ania nie była też w Australii.' },
    { tag: 'AI', text: 'Ania nie przywiozła łososia.' },
    { tag: 'AI', text: 'Wskazówka jest jednoznaczna: łososia przywiózł ten, kto był w Norwegii.' },
    { tag: 'AI', text: 'Bartek nie był we Włoszech.' },
    { tag: 'AI', text: 'Bartek nie przywiózł wina.' },
    { tag: 'AI', text: 'Wskazówka jest prosta. Celina przywiozła sushi.' },
    { tag: 'AI', text: 'Celina nie była w Japonii.' },
    {
      tag: `IM - ${CLUE_5}`,
      text:
        'Ze wskazówki 2 wiemy, że w Norwegii był ten, kto przywiózł łososia. Obie części tej wskazówki nie mogą ' +
        'być prawdziwe naraz, więc Bartek nie był w Norwegii.',
    },
    {
      tag: `IM - ${CLUE_5}`,
      text: 'Bartek nie był w Norwegii, a łososia przywiózł ten, kto tam był. Bartek nie przywiózł więc łososia.',
    },
    { tag: 'IM', text: 'Z Norwegii przywieziono łososia, a Celina przywiozła sushi. Celina nie była więc w Norwegii.' },
    { tag: 'IM', text: 'Z Norwegii przywieziono łososia, a Ania go nie przywiozła. Ania nie była więc w Norwegii.' },
  ],
};
