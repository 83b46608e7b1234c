/*
 * Describes a cube puzzle that matches five investigators, five cases and five weekdays. Its eight
 * clues all carry cells, and the hints first restate those cells, then combine them across boards.
 * Hint order is free of clue order: the clue 8 hints come before those of clue 7. A moved hint
 * must move in each language's text pack too, because texts are matched by position.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Three conditions are solved by no hint and rest on elimination in the zy board. Tuesday is the
 * burglary and Thursday the fraud, and clue 6 bars theft from Monday and Wednesday, so theft is
 * Friday. Clue 7 keeps arson off Monday, so Monday is the kidnapping and Wednesday the arson. From
 * these the late hints place Anna on Monday and keep Bartosz off Friday. Changing a cell of clue 6
 * or 7 breaks this chain.
 */
export const premium_detektywistyczne_sledztwo: PuzzleStructure = {
  id: 'premium_detektywistyczne_sledztwo',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'green',
  newFlagTo: { date: '2024-06-14', strict: false },
  items: {
    x: ['anna', 'bartosz', 'celina', 'dawid', 'ewa'],
    y: ['theft', 'kidnapping', 'burglary', 'fraud', 'arson'],
    z: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
  },
  solution: [
    ['ewa', 'theft', 'friday'],
    ['anna', 'kidnapping', 'monday'],
    ['celina', 'burglary', 'tuesday'],
    ['dawid', 'fraud', 'thursday'],
    ['bartosz', 'arson', 'wednesday'],
  ],
  tips: [
    [['xy', 'anna', 'kidnapping', true]],
    [
      ['xy', 'bartosz', 'theft', false],
      ['xz', 'bartosz', 'tuesday', false],
    ],
    [['zy', 'tuesday', 'burglary', true]],
    [
      ['xy', 'dawid', 'fraud', true],
      ['xz', 'dawid', 'thursday', true],
    ],
    [
      ['xy', 'ewa', 'arson', false],
      ['xz', 'ewa', 'monday', false],
    ],
    // Monday as well as Wednesday: with Wednesday alone the clues also admit a second solution.
    [
      ['zy', 'wednesday', 'theft', false],
      ['zy', 'monday', 'theft', false],
    ],
    [
      ['xy', 'anna', 'arson', false],
      ['xz', 'anna', 'friday', false],
      ['zy', 'monday', 'arson', false],
    ],
    [
      ['xy', 'celina', 'fraud', false],
      ['xz', 'celina', 'friday', false],
    ],
  ],
  hints: [
    { tipNumber: 1, solves: [['xy', 'anna', 'kidnapping', true]] },
    { tipNumber: 2, solves: [['xy', 'bartosz', 'theft', false]] },
    { tipNumber: 2, solves: [['xz', 'bartosz', 'tuesday', false]] },
    { tipNumber: 3, solves: [['zy', 'tuesday', 'burglary', true]] },
    { tipNumber: 4, solves: [['xy', 'dawid', 'fraud', true]] },
    { tipNumber: 4, solves: [['xz', 'dawid', 'thursday', true]] },
    { tipNumber: 5, solves: [['xy', 'ewa', 'arson', false]] },
    { tipNumber: 5, solves: [['xz', 'ewa', 'monday', false]] },
    {
      tipNumber: 6,
      solves: [
        ['zy', 'wednesday', 'theft', false],
        ['zy', 'monday', 'theft', false],
      ],
    },
    { tipNumber: 8, solves: [['xy', 'celina', 'fraud', false]] },
    { tipNumber: 8, solves: [['xz', 'celina', 'friday', false]] },
    { tipNumber: 7, solves: [['xy', 'anna', 'arson', false]] },
    { tipNumber: 7, solves: [['xz', 'anna', 'friday', false]] },
    { tipNumber: 7, solves: [['zy', 'monday', 'arson', false]] },
    {
      tipNumber: -1,
      solves: [['zy', 'thursday', 'fraud', true]],
      conditions: [
        ['xy', 'dawid', 'fraud', true],
        ['xz', 'dawid', 'thursday', true],
      ],
    },
    {
      tipNumber: 1,
      solves: [['xz', 'anna', 'tuesday', false]],
      conditions: [
        ['xy', 'anna', 'kidnapping', true],
        ['zy', 'tuesday', 'burglary', true],
      ],
    },
    // Anna works before the arson case's day, so not on that day itself.
    {
      tipNumber: 7,
      solves: [['xz', 'anna', 'wednesday', false]],
      conditions: [
        ['zy', 'wednesday', 'arson', true],
        ['xy', 'anna', 'arson', false],
      ],
    },
    {
      tipNumber: -1,
      solves: [['xz', 'anna', 'monday', true]],
      conditions: [
        ['xy', 'anna', 'kidnapping', true],
        ['zy', 'monday', 'kidnapping', true],
      ],
    },
    {
      tipNumber: -1,
      solves: [['xz', 'bartosz', 'friday', false]],
      conditions: [
        ['zy', 'friday', 'theft', true],
        ['xy', 'bartosz', 'theft', false],
      ],
    },
  ],
};
