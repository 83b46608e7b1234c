/*
 * Supplies the Polish wording of a puzzle that matches four art lovers with the painter each
 * admired and the souvenir each bought. Few tips give a pair directly; most rule something out,
 * often for "the person who bought the poster" and not for a named visitor. The hints therefore
 * settle the painter and souvenir pairs first and transfer them to people afterwards.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Kastrel goes with the calendar. The poster fits neither Orlowen nor Dumaret, so it belongs to
 * Tiskova. Filip admired Orlowen and bought no postcard, so he has the book, and the postcard
 * falls to Dumaret. Grażyna is then neither Tiskova's nor Dumaret's admirer and takes Kastrel. Ewa
 * has no poster, so she has Dumaret and the postcard. Henryk is named in no tip or hint and
 * receives Tiskova and the poster by elimination.
 */
export const wystawa_obrazow: PuzzleTexts = {
  name: 'Wystawa obrazów',
  scenario:
    'Czworo miłośników sztuki: Ewa, Filip, Grażyna i Henryk, odwiedziło galerię, w której wystawiono obrazy ' +
    'czterech malarzy: Orlowena, Kastrela, Dumareta i Tiskovej. Każde z nich najdłużej podziwiało prace innego ' +
    'malarza, a przy wyjściu kupiło w sklepiku inną pamiątkę: książkę, plakat, kalendarz albo pocztówkę. \n\n' +
    'Twoim zadaniem jest ustalenie, kto podziwiał którego malarza i jaką pamiątkę kupił.',
  categories: {
    x: { name: 'Malarze', labels: ['Orlowen', 'Kastrel', 'Dumaret', 'Tiskova'] },
    y: { name: 'Pasjonaci sztuki', labels: ['Ewa', 'Filip', 'Grażyna', 'Henryk'] },
    z: { name: 'Pamiątki', labels: ['Książka', 'Plakat', 'Kalendarz', 'Pocztówka'] },
  },
  tips: [
    'Ewa nie kupiła plakatu.',
    'Osoba, która podziwiała obrazy Kastrela, kupiła kalendarz.',
    'Filip oglądał obrazy Orlowena, ale nie kupił pocztówki.',
    'Grażyna nie oglądała obrazów Tiskovej i nie kupiła pocztówki.',
    'Osoba, która kupiła plakat, nie oglądała obrazów Orlowena ani Dumareta.',
  ],
  hints: [
    { tag: 'AI', text: 'Wskazówka jest jasna: Ewa nie kupiła plakatu.' },
    { tag: 'AI', text: 'Połącz Kastrela z kalendarzem.' },
    { tag: 'AI', text: 'Filip podziwiał obrazy Orlowena.' },
    { tag: 'AI', text: 'Filip nie kupił pocztówki.' },
    {
      tag: 'AI',
      text: 'Obrazy Orlowena podziwiał Filip, który nie kupił pocztówki, więc miłośnik Orlowena nie kupił pocztówki.',
    },
    { tag: 'AI', text: 'Grażyna nie oglądała obrazów Tiskovej.' },
    { tag: 'AI', text: 'Grażyna nie kupiła pocztówki.' },
    { tag: 'AI', text: 'Osoba, która kupiła plakat, nie podziwiała Orlowena.' },
    { tag: 'AI', text: 'Osoba, która kupiła plakat, nie podziwiała Dumareta.' },
    {
      tag: 'AI',
      text:
        'Miłośnik Orlowena nie kupił pocztówki ani plakatu. Kalendarz kupił miłośnik Kastrela, więc miłośnik ' +
        'Orlowena nie kupił kalendarza, tylko książkę.',
    },
    {
      tag: 'Filip podziwiał obrazy Orlowena. Miłośnik Orlowena kupił książkę, więc Filip kupił książkę.',
      text: '',
    },
    {
      tag: 'AI',
      text:
        'Miłośnik Dumareta kupił pocztówkę, a Grażyna pocztówki nie kupiła. Grażyna nie podziwiała więc ' +
        'obrazów Dumareta.',
    },
    {
      tag: 'Ewa kupiła pocztówkę. Miłośnik Dumareta kupił pocztówkę, więc Ewa podziwiała obrazy Dumareta.',
      text: '',
    },
  ],
};
