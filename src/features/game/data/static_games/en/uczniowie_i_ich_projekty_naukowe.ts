/*
 * Supplies the English wording of a logic puzzle with three groups of four labels, as one constant
 * object. The tips state conditions about those labels, and the hints spell out what follows,
 * first from single tips and then by joining two facts. The answer is not stored as data, so a
 * changed name, field or month has to be carried by hand through scenario, labels, tips and hints.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * David is last, so April is his, and Cathy has astronomy and with it February. Alice comes before
 * Brian, which leaves January to her and March to him. Physics is not January, April or
 * astronomy's February, so it falls in March, to Brian. David cannot have biology and takes
 * chemistry. Two hints say just that the hint is straightforward; their place in the list ties
 * them to a tip, so keep the order.
 */
export const uczniowie_i_ich_projekty_naukowe: PuzzleTexts = {
  name: 'Students and Their Science Projects',
  scenario:
    'Four students, Alice, Brian, Cathy and David, took part in a school competition for the best science ' +
    'project. Each of them chose a different field of science: biology, chemistry, physics or astronomy, and the ' +
    'projects were completed in different months: January, February, March and April. \n\n' +
    'Your task is to determine who chose which field and in which month each of them completed the project.',
  categories: {
    x: { name: 'Fields', labels: ['Biology', 'Chemistry', 'Physics', 'Astronomy'] },
    y: { name: 'Students', labels: ['Alice', 'Brian', 'Cathy', 'David'] },
    z: { name: 'Completion Months', labels: ['January', 'February', 'March', 'April'] },
  },
  tips: [
    'Alice completed her project before Brian, but it wasn’t physics.',
    'The astronomy project was completed in February.',
    'David completed his project last and it wasn’t a biology project.',
    'Cathy completed her project in astronomy.',
    'The physics project wasn’t completed in January or April.',
  ],
  hints: [
    { tag: 'AI', text: 'Alice’s project is not physics.' },
    { tag: 'AI', text: 'Alice completed her project before Brian, so she was not the last: not in April.' },
    { tag: 'AI', text: 'Brian completed his project after Alice, so he was not the first: not in January.' },
    { tag: 'AI', text: 'The hint is straightforward.' },
    { tag: 'AI', text: 'David completed his project last, in April.' },
    { tag: 'AI', text: 'David’s project is not biology.' },
    { tag: 'AI', text: 'The hint is straightforward.' },
    { tag: 'AI', text: 'The hint is quite clear. The physics project was not completed in January.' },
    { tag: 'AI', text: 'The hint is quite clear. The physics project was not completed in April.' },
    {
      tag: 'AI',
      text: 'David completed his project in April, and it was not biology, so the biology project was not completed in April.',
    },
    {
      tag: '',
      text:
        'The astronomy project was completed in February, and Cathy chose astronomy, so Cathy completed her ' +
        'project in February. Mark the indicated box as TRUE.',
    },
    {
      tag: '',
      text:
        'The physics project was completed in March, and so was Brian’s project, so Brian chose physics. ' +
        'Mark the indicated box as TRUE.',
    },
  ],
};
