// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { imageUrl } from '../../../common/assets';
import { Duration } from '../../../common/duration';
import { GameStatus } from '../../../features/game/cubit/game_status';
import { GameProgress, Hint, Tip, type Board, type Game } from '../../../features/game/domain/entities';
import { CUBE_GAME, QUATTRO_GAME, SQUARE_GAME, hitOn, solutionHits } from '../../../test/game_fixtures';
import { Score } from '../../../features/player_results/domain/entities/score';
import { renderGameScreen, settle, type GameScreenSetup } from '../../../test/render_game_screen';

/**
 * Both clue hints and the saved mark are placed on this board. In hitOn x picks the person and y
 * the animal, each counted from 0: (1, 0) is Ben × cat and (2, 2) is Cleo × fish.
 */
const board = SQUARE_GAME.arena.boards[0]!;
/** Anna has no cat (cell Anna × cat false), Ben has the cat (Ben × cat true). */
const CLUED = SQUARE_GAME.copyWith({
  image: 'kolorowe_domy.svg',
  tips: [
    new Tip({ number: 1, tip: 'Anna has no cat.', solvedHits: [] }),
    new Tip({ number: 2, tip: 'Ben has the cat.', solvedHits: [] }),
  ],
  hints: [
    new Hint({
      hint: '',
      tipNumber: 1,
      longHint: 'Clue 1 says so.',
      solvedHits: [hitOn(board, 0, 0, false)],
      conditions: [],
    }),
    new Hint({
      hint: '',
      tipNumber: 2,
      longHint: 'Clue 2 says so.',
      solvedHits: [hitOn(board, 1, 0, true)],
      conditions: [],
    }),
  ],
});
/**
 * Both values differ from a fresh start, 3 hints against 0 and a false on Cleo × fish against an
 * empty cell, so a test can tell continuing from starting anew.
 */
const saved = new GameProgress({
  gameId: SQUARE_GAME.id,
  hintCounter: 3,
  progress: [hitOn(board, 2, 2, false)],
  duration: Duration.seconds(200),
});

/** A cell of the board, also while a sheet covers the page. */
const cell = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(, |$)`), hidden: true });
/**
 * The accessible name ends in the mark: an empty cell reads as cat, Anna, a marked one as cat,
 * Anna, False or cat, Anna, Truth. Comparing names therefore checks marks without looking at the
 * drawing.
 */
const cellName = (name: string) => cell(name).getAttribute('aria-label');
/**
 * getByRole throws on zero or on several matches, so each use also asserts that exactly one dialog
 * is open.
 */
const dialog = () => screen.getByRole('dialog');

/** The game screen with play started from the description dialog's start button. */
async function playing(setup: Partial<GameScreenSetup> = {}) {
  // The spread comes last so that a test's own game replaces CLUED. Don't pass saved progress
  // outside the tutorial: the dialog then offers Continue game and Start new, and the exact name
  // Start finds no button.
  const context = await renderGameScreen({ game: CLUED, ...setup });
  fireEvent.click(within(dialog()).getByRole('button', { name: 'Start' }));
  await settle();
  return context;
}

afterEach(() => vi.useRealTimers());

describe('GameScreen', () => {
  it('makes one state machine and one description dialog under StrictMode, and starts play from it', async () => {
    const context = await renderGameScreen({ game: CLUED });
    // React's StrictMode runs mount effects twice, so a screen that made a controller in each run
    // would end up with two state machines here.
    expect(context.cubits).toHaveLength(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog().getAttribute('aria-label')).toBe(CLUED.name);
    expect(screen.queryByRole('timer')).toBeNull();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Start' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(context.cubit().state.status).toBe(GameStatus.playing);
    expect(screen.getByRole('timer').textContent).toBe('00:00');
    expect(context.services.keepAwake.enabled).toBe(true);
    // Unmounting has to release both things the screen holds: the display lock, taken when it
    // mounted, and the state machine, closed when the controller is disposed.
    context.unmount();
    expect(context.services.keepAwake.enabled).toBe(false);
    expect(context.cubit().isClosed).toBe(true);
  });

  it.each([
    ['no saved progress: one start button', {}, ['Start'], false],
    ['saved progress: continue or start anew', { saved }, ['Continue game', 'Start new'], false],
    ['the tutorial always starts anew, with its welcome', { saved, isTutorial: true }, ['Start'], true],
  ] as const)('the description dialog, %s', async (_, setup, buttons, welcome) => {
    await renderGameScreen({ game: CLUED, ...setup });
    const texts = within(dialog());
    expect(texts.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    expect(texts.getByText(CLUED.scenario)).toBeTruthy();
    expect(texts.queryByText('Welcome to the tutorial.') !== null).toBe(welcome);
    expect(texts.getByRole('img', { name: 'Game logo' })).toBeTruthy();
  });

  it.each([
    ['continues the saved marks and hints', 'Continue game', 'fish, Cleo, False', '3'],
    ['starts anew without them', 'Start new', 'fish, Cleo', '0'],
  ])('%s', async (_, choice, fishCleo, hints) => {
    await renderGameScreen({ game: CLUED, saved });
    fireEvent.click(within(dialog()).getByRole('button', { name: choice }));
    await settle();
    expect(cellName('fish, Cleo')).toBe(fishCleo);
    expect(screen.getByRole('img', { name: 'Number of hints' }).nextElementSibling?.textContent).toBe(hints);
  });

  it.each([
    ['the back action', (context: Awaited<ReturnType<typeof renderGameScreen>>) => context.navigator.pop()],
    ['Escape', () => fireEvent.keyDown(dialog(), { key: 'Escape' })],
  ])('leaving the description dialog with %s leaves the game screen, and nothing starts', async (_, leave) => {
    const context = await renderGameScreen({ game: CLUED });
    // A tap outside does not close it.
    fireEvent.click(document.querySelector('.qv-scrim')!);
    // The description is opened with dismissible taken from started, false before play, so the
    // scrim click must leave it open. Were it closed here, the leave step below would test
    // nothing.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await act(async () => void (await leave(context)));
    await settle();
    expect(context.navigator.location).toBe('/');
    expect(context.cubit().state.status).toBe(GameStatus.readyToPlay);
    expect(context.progressBox.keys()).toEqual([]);
  });

  it('opens the story as an info view from the puzzle picture, closed by its close control', async () => {
    await playing();
    fireEvent.click(screen.getByRole('button', { name: 'Game logo' }));
    await settle();
    expect(within(dialog()).getByRole('heading', { name: CLUED.name })).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the error view with the state message when the puzzle cannot be loaded', async () => {
    // The id differs from that of the puzzle given to the setup, so the load finds nothing and the
    // state machine goes to error without a dialog opening.
    const context = await renderGameScreen({ game: CLUED, gameId: 'missing' });
    expect(screen.getByRole('alert').textContent).toBe('An error occurred');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(context.cubit().state.status).toBe(GameStatus.error);
  });
});

describe('GameBoard taps', () => {
  it.each([
    ['normal order: false, true, none', false, ['cat, Anna, False', 'cat, Anna, Truth', 'cat, Anna']],
    ['reverse order: true, false, none', true, ['cat, Anna, Truth', 'cat, Anna, False', 'cat, Anna']],
  ])('%s', async (_, reverseControl, names) => {
    await playing({ reverseControl });
    const seen = [];
    // Three taps walk one whole cycle: the third must bring back the bare name, the state before
    // the first tap.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(cell('cat, Anna'));
      seen.push(cellName('cat, Anna'));
    }
    expect(seen).toEqual(names);
  });

  it('draws the crosses a true implies, ignores taps on them, and lets an explicit false go on cycling', async () => {
    const context = await playing();
    fireEvent.click(cell('dog, Cleo')); // dog × Cleo false
    fireEvent.click(cell('cat, Cleo'));
    fireEvent.click(cell('cat, Cleo')); // cat × Cleo true
    const implied = () => ['cat, Anna', 'cat, Ben', 'fish, Cleo'].map(cellName);
    // Cat × Cleo true rules out the rest of its row and column. Dog × Cleo lies in that column too
    // but carries the player's own false, so it is left out of this list and behaves differently
    // below.
    expect(implied()).toEqual(['cat, Anna, False', 'cat, Ben, False', 'fish, Cleo, False']);
    expect(cell('cat, Anna').querySelector('img')?.getAttribute('src')).toBe(imageUrl('cross-auto-gray.svg'));
    const log = context.cubit().state.progress.length;
    fireEvent.click(cell('cat, Anna'));
    expect(context.cubit().state.progress).toHaveLength(log);
    fireEvent.click(cell('dog, Cleo'));
    expect(cellName('dog, Cleo')).toBe('dog, Cleo, Truth');

    // Each undo takes back one tap: the first returns dog × Cleo from true to false, the second
    // cat × Cleo from true to false. With no true left, the crosses it implied go away by
    // themselves.
    await act(() => context.cubit().undoProgress());
    await act(() => context.cubit().undoProgress());
    expect([cellName('cat, Cleo'), cellName('dog, Cleo')]).toEqual(['cat, Cleo, False', 'dog, Cleo, False']);
    expect(implied()).toEqual(['cat, Anna', 'cat, Ben', 'fish, Cleo']);
  });

  it('moves between cells with the arrow keys, one cell at a time in the tab order', async () => {
    await playing();
    const first = cell('cat, Anna');
    expect(first.tabIndex).toBe(0);
    first.focus();
    fireEvent.keyDown(first, { key: 'ArrowRight' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(cell('dog, Ben'));
    // The tab stop moves with the focus: the first cell drops to -1 and the reached one takes 0.
    expect([first.tabIndex, cell('dog, Ben').tabIndex]).toEqual([-1, 0]);
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    // From dog the first press reaches fish, the last row; this second one is at the edge and must
    // stay there rather than wrap to cat.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(cell('fish, Ben'));
  });
});

describe('HintButton', () => {
  const hintButton = () => screen.getByRole('button', { name: /Use hint/ });
  // The open hint sheet hides the page behind it from the accessibility tree, hence the hidden
  // option; the number itself is found as the element after its picture.
  const counter = () =>
    screen.getByRole('img', { name: 'Number of hints', hidden: true }).nextElementSibling?.textContent;

  it('highlights and counts the hint at once and opens its sheet; a second press counts again', async () => {
    await playing();
    fireEvent.click(hintButton());
    await settle();
    expect(dialog().getAttribute('aria-label')).toBe('1. Anna has no cat.');
    expect(dialog().textContent).toContain('Clue 1 says so. Mark the indicated field as FALSE.');
    // Red marks a cell that should be false, green one that should be true. Closing the sheet must
    // not clear the colour, which the same check after Escape confirms.
    expect(cell('cat, Anna').dataset.highlight).toBe('red');
    expect(counter()).toBe('1');
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    await settle();
    expect(cell('cat, Anna').dataset.highlight).toBe('red');
    fireEvent.click(hintButton());
    await settle();
    expect(counter()).toBe('2');
  });

  it('a tap clears the highlight; the next hint follows from the marks', async () => {
    await playing();
    fireEvent.click(hintButton());
    await settle();
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    // One tap in the default order sets false, just what the first hint asks for. That both clears
    // the highlight and makes the second clue's hint the next one.
    fireEvent.click(cell('cat, Anna'));
    expect(cell('cat, Anna').dataset.highlight).toBeUndefined();
    fireEvent.click(hintButton());
    await settle();
    expect(dialog().getAttribute('aria-label')).toBe('2. Ben has the cat.');
    expect(cell('cat, Ben').dataset.highlight).toBe('green');
  });

  /** Every highlighted cell of the page, as "grid name: cell index colour". */
  const highlighted = () =>
    [...document.querySelectorAll<HTMLElement>('[role="grid"] .qv-cell[data-highlight]')].map(
      (cell) =>
        `${cell.closest('[role="grid"]')!.getAttribute('aria-label')}: ${cell.dataset.index} ${cell.dataset.highlight}`,
    );

  const gridName = (board: Board) => `${board.axisY.axisName} / ${board.axisX.axisName}`;

  it.each(
    (
      [
        [CUBE_GAME, 0],
        [CUBE_GAME, 1],
        [CUBE_GAME, 2],
        [QUATTRO_GAME, 0],
        [QUATTRO_GAME, 5],
      ] as const
    ).map(([game, index]) => [`${game.arena.kind}, ${gridName(game.arena.boards[index]!)}`, game, index] as const),
  )('colours the cells of a hint on its own board only (%s)', async (_, game: Game, boardIndex) => {
    const board = game.arena.boards[boardIndex]!;
    const hint = new Hint({
      hint: 'Heading',
      tipNumber: null,
      longHint: 'Follows from the others.',
      solvedHits: [hitOn(board, 1, 2, true), hitOn(board, 0, 0, false)],
      conditions: [],
    });
    await playing({ game: game.copyWith({ hints: [hint] }) });
    expect(screen.getAllByRole('grid', { hidden: true })).toHaveLength(game.arena.boards.length);
    fireEvent.click(hintButton());
    await settle();
    const name = gridName(board);
    // Cells count row by row in threes, so (1, 2) has index 2 * 3 + 1 = 7. The list follows the
    // page's order, hence 0 red comes first although that hit is second in the hint.
    expect(highlighted()).toEqual([`${name}: 0 red`, `${name}: 7 green`]);
  });

  it('with wrong marks on the board highlights what they should be, counts the hint and says errors were found', async () => {
    // The plain fixture offers no hints of its own, as the last test of this group shows, so the
    // errors are what the button reports.
    await playing({ game: SQUARE_GAME });
    fireEvent.click(cell('cat, Ben')); // false where Ben has the cat
    fireEvent.click(cell('dog, Anna'));
    fireEvent.click(cell('dog, Anna')); // true where Anna has no dog
    fireEvent.click(hintButton());
    await settle();
    expect(dialog().getAttribute('aria-label')).toBe(
      'We currently have no hints for you, but errors have been detected in the marked fields.',
    );
    expect(counter()).toBe('1');
    expect([cell('cat, Ben').dataset.highlight, cell('dog, Anna').dataset.highlight]).toEqual(['green', 'red']);
    // The wrong true on dog × Anna also implies crosses in its row and column; those are not
    // coloured, so just the two tapped cells count.
    expect(highlighted()).toHaveLength(2);
  });

  it('with no hint left says so and counts nothing', async () => {
    await playing({ game: SQUARE_GAME });
    fireEvent.click(hintButton());
    await settle();
    expect(dialog().getAttribute('aria-label')).toBe('There are no more hints');
    expect(counter()).toBe('0');
  });
});

describe('the win', () => {
  it('goes to the win page with the score once the confetti has run, and the screen takes no input meanwhile', async () => {
    // shouldAdvanceTime lets the fake clock creep along with real time, so waits inside the setup
    // still end without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const context = await playing();
    for (const hit of solutionHits(CLUED.arena)) await act(() => context.cubit().addHitProgress(hit));
    // The flow waits 500 ms before the confetti and 2000 ms more before the win page, so the two
    // advances stop at the end of each stage.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(document.querySelector('.qv-game-page')?.hasAttribute('inert')).toBe(true);
    expect(context.sounds).toEqual(['congrats']);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(context.navigator.location).toBe('/won');
    const extra = context.navigator.top.extra as { score: Score };
    expect(extra.score).toBeInstanceOf(Score);
    expect(context.results.map((result) => result.gameId)).toEqual([CLUED.id]);
  });
});
