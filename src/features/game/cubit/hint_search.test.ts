/*
 * Runs the hint search through a real cubit: hits are added one by one, then the hint offered next
 * is compared with the expected one. The groups follow the search order: the puzzle's own hints,
 * line reasoning, cross reasoning and wrong marks. As the first match wins, the marks of each case
 * must leave the earlier stages without a result. In the square's solution the true cells are (1,
 * 0), (2, 1) and (0, 2).
 */
import { QvLocalizations } from '../../../generated/l10n';
import { Hint } from '../domain/entities';
import type { Game, Hit, HitLongVersion } from '../domain/entities';
import {
  COLOR,
  CUBE_GAME,
  DRINK,
  PERSON,
  PET,
  QUATTRO_GAME,
  SQUARE_GAME,
  hitOn,
  playingCubit,
} from '../../../test/game_fixtures';
import { GameCubit } from './game_cubit';

const l10n = new QvLocalizations();
const xy = { axisX: PERSON, axisY: PET };
const zy = { axisX: COLOR, axisY: PET };
const xz = { axisX: PERSON, axisY: COLOR };
const xa = { axisX: PERSON, axisY: DRINK };
const za = { axisX: COLOR, axisY: DRINK };

/** A cubit playing `game` with `hits` marked. */
async function markedGame(game: Game, hits: readonly HitLongVersion[]): Promise<GameCubit> {
  const cubit = await playingCubit(game);
  // Hits go in one after another because their order decides the last mark of a cell. A list that
  // solved the puzzle midway would lose the rest, since `addHitProgress` ignores hits once the
  // game is finished.
  for (const hit of hits) await cubit.addHitProgress(hit);
  return cubit;
}

function puzzleHint(tipNumber: number, solvedHits: Hit[], conditions: Hit[] = []): Hint {
  return new Hint({ hint: `clue ${tipNumber}`, tipNumber, longHint: 'because', solvedHits, conditions });
}

const automat = (hit: Hit) =>
  new Hint({ hint: 'Automat', tipNumber: 0, longHint: l10n.certainTrue, solvedHits: [hit], conditions: [] });
const cross = (hit: Hit) =>
  new Hint({ hint: 'Cross', tipNumber: -1, longHint: l10n.crossLogicTrue, solvedHits: [hit], conditions: [] });
/**
 * Wrong marks carry the same long text as line reasoning, so only the name and the tip number tell
 * the two apart.
 */
const errors = (hits: Hit[]) =>
  new Hint({ hint: 'Errors', tipNumber: -2, longHint: l10n.certainTrue, solvedHits: hits, conditions: [] });

describe('puzzle hints', () => {
  const first = puzzleHint(1, [hitOn(xy, 1, 0, true)]);
  const second = puzzleHint(2, [hitOn(xy, 0, 2, true)], [hitOn(xy, 2, 2, null)]);
  const game = SQUARE_GAME.copyWith({ hints: [first, second] });

  // In the last row the cross at (2, 2) breaks the second hint's condition. Row 2 then reads false
  // at columns 1 and 2, so line reasoning offers the same cell (0, 2) under its own name.
  it.each<[string, HitLongVersion[], Hint]>([
    ['the first open hint comes first', [], first],
    ['a hint whose cells are all in place is skipped though its conditions hold', [hitOn(xy, 1, 0, true)], second],
    [
      'a condition of none holds only while the cell is open',
      [hitOn(xy, 1, 0, true), hitOn(xy, 2, 2, false)],
      automat(hitOn(xy, 0, 2, true)),
    ],
  ])('%s', async (_, hits, expected) => {
    expect((await markedGame(game, hits)).getNextHint()).toEqualEntity(expected);
  });
});

describe('line reasoning', () => {
  // In a 3 × 3 board a line qualifies with two false cells and one open. In the cube case column 1
  // of the first board would give (1, 0), but the rows of all boards are searched before any
  // column.
  it.each<[string, Game, HitLongVersion[], Hint | null]>([
    [
      'a row with one open cell true in the solution',
      SQUARE_GAME,
      [hitOn(xy, 0, 0, false), hitOn(xy, 2, 0, false)],
      automat(hitOn(xy, 1, 0, true)),
    ],
    [
      'a column with one open cell true in the solution',
      SQUARE_GAME,
      [hitOn(xy, 2, 0, false), hitOn(xy, 2, 2, false)],
      automat(hitOn(xy, 2, 1, true)),
    ],
    [
      'a row candidate on the last board wins over a column candidate on the first',
      CUBE_GAME,
      [hitOn(xy, 1, 1, false), hitOn(xy, 1, 2, false), hitOn(xz, 0, 0, false), hitOn(xz, 1, 0, false)],
      automat(hitOn(xz, 2, 0, true)),
    ],
    [
      'a row whose one open cell is false in the solution gives nothing: a cross in it is wrong',
      SQUARE_GAME,
      [hitOn(xy, 1, 0, false), hitOn(xy, 2, 0, false)],
      errors([hitOn(xy, 1, 0, true)]),
    ],
    [
      'past a row whose one open cell is false in the solution, a later row gives its cell',
      SQUARE_GAME,
      [hitOn(xy, 1, 0, false), hitOn(xy, 2, 0, false), hitOn(xy, 1, 2, false), hitOn(xy, 2, 2, false)],
      automat(hitOn(xy, 0, 2, true)),
    ],
    ['a row with a true gives nothing; a square has no cross pass', SQUARE_GAME, [hitOn(xy, 1, 0, true)], null],
    ['nothing marked gives nothing in a square', SQUARE_GAME, [], null],
  ])('%s', async (_, game, hits, expected) => {
    const result = (await markedGame(game, hits)).getNextHint();
    expect(result).toEqualEntity(expected);
  });
});

describe('cross reasoning', () => {
  it('offers the open (x,y) cell of a cube tuple whose (z,y) and (x,z) cells are true', async () => {
    // The two trues fix color 2 with pet 0 and person 1 with color 2, which leaves person 1 with
    // pet 0. No line qualifies first: the lines through a true have no open cell, and the others
    // have two.
    const cubit = await markedGame(CUBE_GAME, [hitOn(zy, 2, 0, true), hitOn(xz, 1, 2, true)]);
    expect(cubit.getNextHint()).toEqualEntity(cross(hitOn(xy, 1, 0, true)));
  });

  it('offers a quattro cell found on its second cube, on the quattro board', async () => {
    const cubit = await markedGame(QUATTRO_GAME, [hitOn(za, 2, 0, true), hitOn(xz, 1, 2, true)]);
    expect(cubit.getNextHint()).toEqualEntity(cross(hitOn(xa, 1, 0, true)));
  });
});

describe('wrong marks', () => {
  it('lists every wrong explicit mark with its solution value, skipping cleared cells', async () => {
    // Clearing (1, 2) makes null its last mark, so it is not judged. Row 1 and column 2 are each
    // left with one open cell, (1, 1) and (2, 2), but both are false in the solution, so line
    // reasoning passes them over.
    const cubit = await markedGame(SQUARE_GAME, [
      hitOn(xy, 1, 2, true),
      hitOn(xy, 1, 2, null),
      hitOn(xy, 0, 0, true),
      hitOn(xy, 2, 1, false),
    ]);
    expect(cubit.getNextHint()).toEqualEntity(errors([hitOn(xy, 0, 0, false), hitOn(xy, 2, 1, true)]));
  });

  it('judges only explicit marks, across boards in board order', async () => {
    // The true at (0, 0) also implies a cross at (1, 0), where the solution has true. It is not
    // reported because the check reads the hit log, not the derived boards. The result follows
    // board order although the other board was marked first.
    const cubit = await markedGame(CUBE_GAME, [hitOn(xz, 0, 0, true), hitOn(xy, 0, 0, true)]);
    expect(cubit.getNextHint()).toEqualEntity(errors([hitOn(xy, 0, 0, false), hitOn(xz, 0, 0, false)]));
  });
});
