/*
 * Contains the Polish texts of a puzzle with five detectives, five cases and five weekdays. The
 * day labels run from Monday to Friday, and that order carries meaning, because one tip compares
 * days as earlier and later. The opening hints read single tips, and the later ones join two facts
 * through a shared case or day. One tip can yield several hints: the arson tip gives three
 * exclusions, placed after those of Celina's tip although it stands before hers in the list.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Theft is not on Monday or Wednesday, burglary takes Tuesday and Dawid's fraud Thursday, so theft
 * is on Friday. Kidnapping and arson share Monday and Wednesday, and since arson comes later than
 * Anna's day, Anna has Monday and arson Wednesday. Bartosz does not handle theft and Celina does
 * not work on Friday, so Ewa has theft. Bartosz avoids Tuesday and gets arson, leaving burglary to
 * Celina. The later hints assume such results, for example arson on Wednesday, so changing a tip
 * can make them false.
 */
export const premium_detektywistyczne_sledztwo: PuzzleTexts = {
  name: 'Detektywistyczne Śledztwo',
  scenario:
    'Pięcioro detektywów: Anna, Bartosz, Celina, Dawid i Ewa, prowadzi pięć różnych spraw: kradzież, porwanie, ' +
    'włamanie, oszustwo i podpalenie. Każde z nich pracuje nad swoją sprawą w inny dzień tygodnia, od ' +
    'poniedziałku do piątku. \n\n' +
    'Twoim zadaniem jest ustalenie, kto prowadzi którą sprawę i w jaki dzień nad nią pracuje.',
  categories: {
    x: { name: 'Detektywi', labels: ['Anna', 'Bartosz', 'Celina', 'Dawid', 'Ewa'] },
    y: { name: 'Sprawy', labels: ['Kradzież', 'Porwanie ', 'Włamanie', 'Oszustwo', 'Podpalenie'] },
    z: { name: 'Dni tygodnia', labels: ['Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek'] },
  },
  tips: [
    'Anna prowadzi sprawę porwania.',
    'Bartosz nie prowadzi sprawy kradzieży i nie pracuje we wtorek.',
    'Kto prowadzi sprawę włamania, pracuje nad nią we wtorek.',
    'Dawid prowadzi sprawę oszustwa i pracuje nad nią w czwartek.',
    'Ewa nie prowadzi sprawy podpalenia i nie pracuje w poniedziałek.',
    'Nad sprawą kradzieży nikt nie pracuje ani w poniedziałek, ani w środę.',
    'Kto prowadzi sprawę podpalenia, pracuje w późniejszy dzień tygodnia niż Anna.',
    'Celina nie prowadzi sprawy oszustwa i nie pracuje w piątek.',
  ],
  hints: [
    { tag: 'AI', text: 'Wskazówka mówi wprost. Anna prowadzi sprawę porwania.' },
    { tag: 'AI', text: 'Bartosz nie prowadzi sprawy kradzieży.' },
    { tag: 'AI', text: 'Bartosz nie pracuje we wtorek.' },
    { tag: 'AI', text: 'Wskazówka jest jednoznaczna: nad sprawą włamania pracuje się we wtorek.' },
    { tag: 'AI', text: 'Dawid prowadzi sprawę oszustwa.' },
    { tag: 'AI', text: 'Dawid pracuje w czwartek.' },
    { tag: 'AI', text: 'Ewa nie prowadzi sprawy podpalenia.' },
    { tag: 'AI', text: 'Ewa nie pracuje w poniedziałek.' },
    { tag: 'AI', text: 'Wskazówka jest prosta: nad sprawą kradzieży nie pracuje się w poniedziałek ani w środę.' },
    { tag: 'AI', text: 'Celina nie prowadzi sprawy oszustwa.' },
    { tag: 'AI', text: 'Celina nie pracuje w piątek.' },
    { tag: 'AI', text: 'Sprawę podpalenia prowadzi ktoś, kto pracuje później niż Anna, więc nie Anna.' },
    { tag: 'AI', text: 'Ktoś pracuje później niż Anna, więc Anna nie pracuje w piątek.' },
    { tag: 'AI', text: 'Nad sprawą podpalenia pracuje się później niż Anna, więc nie w poniedziałek.' },
    {
      tag: 'kross',
      text:
        'Dawid prowadzi sprawę oszustwa i pracuje w czwartek, więc nad sprawą oszustwa pracuje się w czwartek. ' +
        'Zaznacz wskazane pole jako PRAWDA.',
    },
    {
      tag: 'IM',
      text: 'Anna prowadzi sprawę porwania, a we wtorek pracuje się nad sprawą włamania. Anna nie pracuje więc we wtorek.',
    },
    {
      tag: 'IM',
      text:
        'Nad sprawą podpalenia pracuje się w środę, a Anna, która jej nie prowadzi, pracuje wcześniej. ' +
        'Anna nie pracuje więc w środę.',
    },
    {
      tag: 'IM',
      text:
        'Anna prowadzi sprawę porwania, a nad tą sprawą pracuje się w poniedziałek. Anna pracuje więc ' +
        'w poniedziałek. Zaznacz wskazane pole jako PRAWDA.',
    },
    {
      tag: 'IM',
      text:
        'Nad sprawą kradzieży pracuje się w piątek, a Bartosz jej nie prowadzi. Bartosz nie pracuje więc ' +
        'w piątek. Zaznacz wskazane pole jako FAŁSZ.',
    },
  ],
};
