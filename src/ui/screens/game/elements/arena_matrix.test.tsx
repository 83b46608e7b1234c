// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import type { Game } from '../../../../features/game/domain/entities';
import {
  CUBE_GAME,
  QUATTRO_GAME,
  cubeArena,
  gameWith,
  numberedAxis,
  quattroArena,
} from '../../../../test/game_fixtures';
import { renderGameScreen, settle } from '../../../../test/render_game_screen';
import { cubeLayout, headerDensity, quattroLayout } from './arena_matrix_layout';
import { labelType } from './axis_header';

/** The game screen of the puzzle in play, on a phone. */
async function playing(game: Game) {
  const context = await renderGameScreen({ game });
  // The screen opens with a dialog over the board, so its Start button is pressed first; the
  // lookup is limited to the dialog. Settling afterwards lets the resulting updates finish before
  // a test queries the tiles.
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Start' }));
  await settle();
  return context;
}

/**
 * The child combinator takes direct children only, in document order, so a tile's index here
 * equals its index in the layout's `tiles`.
 */
const tiles = () => [...document.querySelectorAll('.qv-arena-matrix > .qv-tile')];
const labelsIn = (tile: Element) => [...tile.querySelectorAll('.qv-label-text')].map((label) => label.textContent);
/** The row and the column items of a grid's cells, from their accessible names ("row, column"). */
function gridItems(grid: Element) {
  // A marked cell has a third part in its name, as in "tea, green, False"; the callers below read
  // only the first two. An item name that itself contained ", " would shift the parts.
  const names = [...grid.querySelectorAll('.qv-cell')].map((cell) => cell.getAttribute('aria-label')!.split(', '));
  // Boards are square and their cells run row by row, so 9 cells give n = 3: indices 0, 3 and 6
  // start the rows, and the first three cells name the columns.
  const n = Math.sqrt(names.length);
  return {
    rows: names.filter((_, i) => i % n === 0).map(([row]) => row),
    columns: names.slice(0, n).map(([, column]) => column),
  };
}

describe('the zoomable arenas', () => {
  it.each([
    ['cube', CUBE_GAME, 3, 3, []],
    ['quattro', QUATTRO_GAME, 4, 6, [11, 14]],
  ])(
    '%s: every grid has its column category atop its column and its row category at the start of its row',
    async (_, game, columns, grids, blanks) => {
      await playing(game);
      const all = tiles();
      expect(all).toHaveLength(columns * columns);
      // Tiles without a grid return early from the loop, so this count keeps the test from passing
      // when no grid was compared.
      let checked = 0;
      all.forEach((tile, i) => {
        const grid = tile.querySelector('[role="grid"]');
        if (!grid) return;
        const { rows, columns: items } = gridItems(grid);
        // With four columns, the grid at index 9 has its column header at 9 % 4 = 1 and its row
        // header at 9 - 1 = 8.
        expect(labelsIn(all[i % columns]!)).toEqual(items);
        expect(labelsIn(all[i - (i % columns)]!)).toEqual(rows);
        checked++;
      });
      expect(checked).toBe(grids);
      // No picture: the top-left tile is empty, like the blank tiles of the staircase.
      for (const blank of [0, ...blanks]) expect(all[blank]!.childElementCount).toBe(0);
      expect(within(all[all.length - 1] as HTMLElement).getByRole('button', { name: /Use hint/ })).toBeTruthy();
    },
  );

  it('the picture, named the same in every language, opens the story as an info view', async () => {
    await playing(CUBE_GAME.copyWith({ image: 'kolorowe_domy.svg' }));
    fireEvent.click(screen.getByRole('button', { name: 'Logo gry' }));
    await settle();
    expect(within(screen.getByRole('dialog')).getByRole('heading', { name: CUBE_GAME.name })).toBeTruthy();
  });

  it('the cells of every grid are named by their items and marks, and a tap marks only their own', async () => {
    await playing(QUATTRO_GAME);
    fireEvent.click(screen.getByRole('button', { name: 'tea, green' }));
    await settle();
    // A string name must match in full, so a mark on either cell changes which query finds it: one
    // tap adds "False" here, while "tea, Ben" is found only if it stayed unmarked.
    expect(screen.getByRole('button', { name: 'tea, green, False' })).toBeTruthy();
    // The same coordinates on another grid stay empty.
    expect(screen.getByRole('button', { name: 'tea, Ben' })).toBeTruthy();
  });
});

describe('label sizes', () => {
  const axes = (items: number) => ['x', 'y', 'z', 'a'].map((name) => numberedAxis(name, items));
  const same = (items: number) => [...Array(items).keys()];
  const cubeOf = (items: number) => {
    const [x, y, z] = axes(items);
    return gameWith(cubeArena(x!, y!, z!, same(items), same(items)));
  };
  const quattroOf = (items: number) => {
    const [x, y, z, a] = axes(items);
    return gameWith(quattroArena(x!, y!, z!, a!, same(items), same(items), same(items)));
  };
  const long = 'Thirteen char';
  const twelve = 'Twelve chars';

  // The numbers are the reduction passed in, then the expected font size, letter spacing and label
  // padding. Six items reach the cube's `compactFrom` of 6, so "Ann" is drawn at 14 - 3 = 11 with
  // padding 3. In the last row a reduction of 0 keeps size 14, yet the padding is still 3, because
  // it depends on compactness alone.
  it.each([
    ['a five-item cube keeps a label of 12 characters', cubeLayout, cubeOf(5), twelve, 2, 14, 0, 5],
    ['a five-item cube draws a 13-character label smaller', cubeLayout, cubeOf(5), long, 2, 12, -0.2, 5],
    ['a six-item cube is compact: every label smaller', cubeLayout, cubeOf(6), 'Ann', 3, 11, -0.2, 3],
    ['a quattro of three items is not compact', quattroLayout, quattroOf(3), 'Ann', 2, 14, 0, 5],
    ['a quattro of four items is compact', quattroLayout, quattroOf(4), 'Ann', 2, 12, -0.2, 3],
    ['a header without reduction never draws smaller', cubeLayout, cubeOf(6), long, 0, 14, 0, 3],
  ])('%s', (_, layout, game, label, reduction, fontSize, letterSpacing, labelPadding) => {
    const density = headerDensity(layout, game, reduction);
    expect(labelType(label, density)).toEqual({ fontSize, letterSpacing });
    expect(density.labelPadding).toBe(labelPadding);
  });
});
