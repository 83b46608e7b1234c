/*
 * Describes a puzzle of four games, four players and four scores. Only clue 1 lists a fact in
 * tips; the four empty arrays keep the one-based numbering, while hints still draw steps from
 * clues 2 to 5.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Dorota gets p10 by elimination: ania holds scriba while p10 goes with carcassonne, clue 3 bars
 * bartek, and cezary has p20. With colonizer barred for bartek, he is left with fortunopolis, and
 * since clue 5 bars p15 there, p25 remains for him and p15 for ania.
 */
export const wieczor_gier_planszowych: PuzzleStructure = {
  id: 'wieczor_gier_planszowych',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'orange',
  items: {
    x: ['fortunopolis', 'scriba', 'carcassonne', 'colonizer'],
    y: ['ania', 'bartek', 'cezary', 'dorota'],
    z: ['p10', 'p15', 'p20', 'p25'],
  },
  solution: [
    ['scriba', 'ania', 'p15'],
    ['fortunopolis', 'bartek', 'p25'],
    ['colonizer', 'cezary', 'p20'],
    ['carcassonne', 'dorota', 'p10'],
  ],
  tips: [[['xy', 'scriba', 'ania', true]], [], [], [], []],
  hints: [
    { tipNumber: 1, solves: [['xy', 'scriba', 'ania', true]] },
    { tipNumber: 2, solves: [['xz', 'carcassonne', 'p10', true]] },
    {
      tipNumber: 2,
      solves: [['zy', 'p10', 'ania', false]],
      conditions: [
        ['xy', 'scriba', 'ania', true],
        ['xz', 'carcassonne', 'p10', true],
      ],
    },
    // Whoever scored the 10 points won Carcassonne.
    {
      tipNumber: 2,
      solves: [['xy', 'carcassonne', 'dorota', true]],
      conditions: [
        ['zy', 'p10', 'dorota', true],
        ['xz', 'carcassonne', 'p10', true],
      ],
    },
    { tipNumber: 3, solves: [['xy', 'colonizer', 'bartek', false]] },
    { tipNumber: 3, solves: [['zy', 'p10', 'bartek', false]] },
    { tipNumber: 3, solves: [['zy', 'p25', 'dorota', false]] },
    { tipNumber: 3, solves: [['xz', 'colonizer', 'p25', false]] },
    { tipNumber: 4, solves: [['zy', 'p20', 'cezary', true]] },
    { tipNumber: 4, solves: [['xy', 'carcassonne', 'cezary', false]], conditions: [['zy', 'p20', 'cezary', true]] },
    { tipNumber: 5, solves: [['xz', 'fortunopolis', 'p15', false]] },
    { tipNumber: 5, solves: [['xz', 'carcassonne', 'p15', false]] },
  ],
};
