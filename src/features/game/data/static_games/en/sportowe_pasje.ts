/*
 * Provides the English texts of a puzzle that assigns four friends a sport and a training day. The
 * tips state direct facts and exclusions plus one relation between two people's days, and that
 * relation opens up the rest: it fixes Cam and Laura, after which sports and days fall into place
 * by elimination. It is the fifth entry of the English catalogue.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The four days are not consecutive, so "the day after" means the calendar and not the next label.
 * Within this list just one pair fits, Sunday followed by Monday, with the week wrapping round:
 * Cam trains on Sunday and Laura on Monday. Monday is soccer, so that is Laura's sport; Michael is
 * left with tennis and, with Wednesday denied to him, takes Friday, and Nina swims on Wednesday.
 * Adding Tuesday, Thursday or Saturday as a label would allow further pairs and break this step.
 */
export const sportowe_pasje: PuzzleTexts = {
  name: 'Sports Passions',
  scenario:
    'Four friends, Cam, Laura, Michael and Nina, each have a different favorite sport: soccer, tennis, basketball ' +
    'or swimming. Each of them trains on a different day of the week: Monday, Wednesday, Friday or Sunday. \n\n' +
    'Your task is to determine who trains which sport and on which day.',
  categories: {
    x: { name: 'Sports', labels: ['Soccer', 'Tennis', 'Basketball', 'Swimming'] },
    y: { name: 'Friends', labels: ['Cam', 'Laura', 'Michael', 'Nina'] },
    z: { name: 'Days of the Week', labels: ['Monday', 'Wednesday', 'Friday', 'Sunday'] },
  },
  tips: [
    'Cam trains basketball, but not on Monday.',
    'Laura trains the day after Cam’s training day.',
    'The person who trains soccer does so on Monday.',
    'Michael doesn’t train swimming or soccer, and his training isn’t on Wednesday.',
    'Nina doesn’t train on Friday.',
  ],
  hints: [
    { tag: 'AI', text: 'Cam trains basketball.' },
    { tag: 'AI', text: 'Cam trains on a day other than Monday.' },
    {
      tag: 'AI',
      text: 'Basketball is Cam’s sport, and Cam does not train on Monday, so basketball is not trained on Monday.',
    },
    { tag: 'AI', text: 'Soccer is trained on Monday.' },
    { tag: 'AI', text: 'The hint is clear: Nina does not train on Friday.' },
    { tag: 'AI', text: 'Michael does not swim.' },
    { tag: 'AI', text: 'Michael does not play soccer.' },
    { tag: 'AI', text: 'Michael does not train on Wednesday.' },
    {
      tag: 'AI',
      text:
        'Cam does not train on Monday. If Cam trained on Wednesday, Laura would train on Thursday, and if Cam ' +
        'trained on Friday, Laura would train on Saturday. Neither of these days is a training day. Only Sunday ' +
        'remains for Cam, and so Laura trains on Monday.',
    },
    { tag: 'AI', text: 'Laura trains on Monday, and Cam trains the day before, on Sunday.' },
    {
      tag: 'AI',
      text:
        'Michael trains neither swimming nor soccer, so he is left with basketball or tennis. ' +
        'Basketball is Cam’s, so Michael trains tennis.',
    },
    {
      tag:
        'We already know that Laura trains on Monday, and that soccer training also takes place on Monday. ' +
        'Therefore, it can be stated with certainty that Laura trains soccer.',
      text: '',
    },
    {
      tag: 'We already know that Michael trains tennis on Friday. Therefore, tennis training clearly takes place on Friday.',
      text: '',
    },
    {
      tag:
        'We already know that Nina trains swimming on Wednesday. Therefore, the swimming training clearly takes ' +
        'place on Wednesday.',
      text: '',
    },
  ],
};
