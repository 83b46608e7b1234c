// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { Duration } from '../../../../common/duration';
import type { Board, Game } from '../../../../features/game/domain/entities';
import { MarkOrder } from '../../../../features/game/domain/tap_cycle';
import {
  gameWith,
  hitOn,
  largeCubeGame,
  numberedAxis,
  playingCubit,
  squareArena,
} from '../../../../test/game_fixtures';
import { renderUi } from '../../../../test/render_ui';
import { GameScopeProvider, type GameScreenServices } from '../game_scope';
import { GameBoard } from './game_board';

/** How often a mark was drawn: every cell showing a mark draws one each time it renders. */
const drawn = vi.hoisted(() => ({ marks: 0 }));
vi.mock('../marker_true', async (original) => {
  const { MarkerTrue } = await original<typeof import('../marker_true')>();
  return { MarkerTrue: () => (drawn.marks++, MarkerTrue()) };
});
vi.mock('../marker_false', async (original) => {
  const { MarkerFalse } = await original<typeof import('../marker_false')>();
  return { MarkerFalse: (props: { automatic: boolean }) => (drawn.marks++, MarkerFalse(props)) };
});

/** Every board of the puzzle, each under its own profiler, on a cubit playing it with some marks made. */
async function renderBoards(game: Game) {
  const boards = game.arena.boards;
  // A mark on every board but the first, and two on the first, which the tap below leaves alone.
  const saved = [
    ...boards.slice(1).map((board) => hitOn(board, 0, 0, false)),
    hitOn(boards[0]!, 3, 3, false),
    hitOn(boards[0]!, 4, 4, false),
  ];
  const cubit = await playingCubit(game, saved);
  const commits = boards.map(() => 0);
  const tap = (board: Board, x: number, y: number) => void cubit.tap(board, x, y, MarkOrder.falseFirst);
  const scope = { cubit, isTutorial: false, services: {} as GameScreenServices, tap };
  await renderUi(
    <StrictMode>
      <GameScopeProvider scope={scope}>
        {boards.map((board, i) => (
          <Profiler key={i} id={`board ${i}`} onRender={() => commits[i]!++}>
            <GameBoard board={board} isTutorial={false} small={false} borderWidth={1.5} />
          </Profiler>
        ))}
      </GameScopeProvider>
    </StrictMode>,
  );
  const first = boards[0]!;
  const cellOfFirstBoard = (x: number, y: number) =>
    screen.getAllByRole('grid')[0]!.querySelector<HTMLButtonElement>(`[data-index="${y * first.boardSize + x}"]`)!;
  /** What the boards drew while `change` ran: commits per board and marks drawn. */
  const drawnDuring = async (change: () => unknown) => {
    commits.fill(0);
    drawn.marks = 0;
    await act(change);
    return { commits: [...commits], marks: drawn.marks };
  };
  const tapFirstBoard = (x: number, y: number) => drawnDuring(() => fireEvent.click(cellOfFirstBoard(x, y)));
  return { cubit, tap: tapFirstBoard, drawnDuring, cellOfFirstBoard };
}

describe('GameBoard re-rendering', () => {
  it.each([
    [
      'the largest square puzzle (5 items)',
      gameWith(squareArena(numberedAxis('X', 5), numberedAxis('Y', 5), [1, 2, 3, 4, 0])),
      1,
    ],
    ['a cube of 6 items', largeCubeGame(6), 3],
  ])('on %s a tap re-renders only the tapped board, and in it only the cells that change', async (_, game, count) => {
    const { tap } = await renderBoards(game);
    const onlyFirst = [1, ...Array.from({ length: count - 1 }, () => 0)];
    // StrictMode draws every rendered component twice.
    expect(await tap(1, 1)).toEqual({ commits: onlyFirst, marks: 2 * 1 });
    const n = game.arena.boards[0]!.boardSize;
    // The true and the implied crosses of its row and column; the marks elsewhere are not drawn again.
    const implied = 2 * (n - 1);
    expect(await tap(1, 1)).toEqual({ commits: onlyFirst, marks: 2 * (1 + implied) });
  });

  it('the timer tick, which saves the progress, re-renders no board', async () => {
    const { cubit, tap, drawnDuring } = await renderBoards(largeCubeGame(6));
    await tap(1, 1);
    const nothing = { commits: [0, 0, 0], marks: 0 };
    expect(await drawnDuring(() => cubit.saveGameProgress(Duration.seconds(1)))).toEqual(nothing);
    expect(await drawnDuring(() => cubit.saveGameProgress(Duration.seconds(2)))).toEqual(nothing);
  });
});

describe('GameBoard keyboard', () => {
  const n = 5;
  const game = gameWith(squareArena(numberedAxis('X', n), numberedAxis('Y', n), [1, 2, 3, 4, 0]));
  const keys = ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', 'PageDown', 'a'] as const;

  // From each cell, where each key of `keys` (in that order) moves the focus, as "column,row".
  it.each([
    ['first row, first column', '0,0', ['0,0', '1,0', '0,0', '0,1', '0,0', '4,0', '0,0', '0,0']],
    ['middle row, middle column', '2,2', ['1,2', '3,2', '2,1', '2,3', '0,2', '4,2', '2,2', '2,2']],
    ['last row, last column', '4,4', ['3,4', '4,4', '4,3', '4,4', '0,4', '4,4', '4,4', '4,4']],
    ['first row, last column', '4,0', ['3,0', '4,0', '4,0', '4,1', '0,0', '4,0', '4,0', '4,0']],
    ['last row, first column', '0,4', ['0,4', '1,4', '0,3', '0,4', '0,4', '4,4', '0,4', '0,4']],
    ['second row, second column', '1,1', ['0,1', '2,1', '1,0', '1,2', '0,1', '4,1', '1,1', '1,1']],
  ])('from the cell in the %s (%s)', async (_, from, expected) => {
    const { cellOfFirstBoard } = await renderBoards(game);
    const at = (position: string) => {
      const [x, y] = position.split(',').map(Number);
      return cellOfFirstBoard(x!, y!);
    };
    const focusedPosition = () => {
      const index = Number((document.activeElement as HTMLElement).dataset.index);
      return `${index % n},${Math.floor(index / n)}`;
    };
    const reached: Record<string, string> = {};
    for (const key of keys) {
      act(() => at(from).focus());
      fireEvent.keyDown(document.activeElement!, { key });
      reached[key] = focusedPosition();
    }
    expect(reached).toEqual(Object.fromEntries(keys.map((key, i) => [key, expected[i]])));
  });
});
