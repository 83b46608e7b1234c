import {
  memo,
  useCallback,
  useMemo,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { CellMark } from '../../../../features/game/domain/cell_marks';
import type { Board } from '../../../../features/game/domain/entities';
import type { QvLocalizations } from '../../../../generated/l10n';
import { useQvLocalizations } from '../../../localizations_scope';
import { tutorialKeys } from '../../../tutorials/tutorial_keys';
import { useGameScope, useGameState } from '../game_scope';
import { MarkerFalse } from '../marker_false';
import { MarkerTrue } from '../marker_true';
import { BoardMarksCache, CellHighlight } from './board_marks';
import './game_board.css';

export interface GameBoardProps {
  /** The grid: its categories and size are drawn, never its solution. */
  board: Board;
  /** The board of the tutorial puzzle: it and its cell (1, 0) carry their tutorial keys. */
  isTutorial: boolean;
  /** Cell padding 2 instead of 4 (the boards of the six-board arena). */
  small: boolean;
  /** The lines between the cells. */
  borderWidth: number;
}

type CellTexts = Pick<QvLocalizations, 'trueLabel' | 'falseLabel'>;

/** What a screen reader says for a cell: its row item, its column item and, when marked, the mark. */
function cellLabel(board: Board, index: number, mark: CellMark, texts: CellTexts): string {
  const n = board.boardSize;
  const items = `${board.axisY.labels[Math.floor(index / n)] ?? ''}, ${board.axisX.labels[index % n] ?? ''}`;
  if (mark === CellMark.true) return `${items}, ${texts.trueLabel}`;
  if (mark === CellMark.false || mark === CellMark.implied) return `${items}, ${texts.falseLabel}`;
  return items;
}

const highlightNames = { [CellHighlight.none]: undefined, [CellHighlight.green]: 'green', [CellHighlight.red]: 'red' };

interface CellProps {
  index: number;
  mark: CellMark;
  highlight: CellHighlight;
  /** The one cell of the board that Tab reaches. */
  tabbable: boolean;
  label: string;
  tutorialCell: boolean;
  onTap: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** One cell; drawn again only when its own mark, highlight, focus stop or name changes. */
const GameCell = memo(function GameCell({ index, mark, highlight, tabbable, label, tutorialCell, onTap }: CellProps) {
  return (
    <div role="gridcell" className="qv-cell-slot" aria-selected={highlight !== CellHighlight.none || undefined}>
      <button
        type="button"
        className="qv-cell qv-control"
        data-index={index}
        data-highlight={highlightNames[highlight]}
        tabIndex={tabbable ? 0 : -1}
        aria-label={label}
        onClick={onTap}
        ref={tutorialCell ? tutorialKeys.secondFieldKey.attach : undefined}
      >
        {mark === CellMark.true ? (
          <MarkerTrue />
        ) : mark === CellMark.none ? null : (
          <MarkerFalse automatic={mark === CellMark.implied} />
        )}
      </button>
    </div>
  );
});

/** The cell a navigation key moves to from `index` on a board of n × n, or none. */
function cellAfterKey(key: string, index: number, n: number): number | null {
  const x = index % n;
  const y = Math.floor(index / n);
  switch (key) {
    case 'ArrowLeft':
      return x > 0 ? index - 1 : null;
    case 'ArrowRight':
      return x < n - 1 ? index + 1 : null;
    case 'ArrowUp':
      return y > 0 ? index - n : null;
    case 'ArrowDown':
      return y < n - 1 ? index + n : null;
    case 'Home':
      return y * n;
    case 'End':
      return y * n + n - 1;
    default:
      return null;
  }
}

const indexOf = (element: EventTarget) => Number((element as HTMLElement).dataset.index);

/**
 * One comparison grid: the items of `axisX` as columns, those of `axisY` as rows, each cell with
 * the player's mark, the grey cross a true in its row or column implies, and the highlight of a
 * shown hint, all as the play state derives them. A tap only tells the game screen which cell was
 * tapped: the play state machine decides the new mark. The board re-renders only when its own
 * marks or highlights change, and then only the cells that changed. It is a grid of buttons for
 * the keyboard: Tab reaches one cell, the arrow keys (and Home, End) move between cells, Enter or
 * Space taps.
 */
export const GameBoard = memo(function GameBoard({ board, isTutorial, small, borderWidth }: GameBoardProps) {
  const { tap } = useGameScope();
  const texts = useQvLocalizations();
  const cache = useMemo(() => new BoardMarksCache(board), [board]);
  const select = useCallback((state: Parameters<BoardMarksCache['get']>[0]) => cache.get(state), [cache]);
  const { marks, highlights } = useGameState(select);
  // In the tutorial the cell it points at (column 1, row 0) is always a tab stop, so that the
  // keyboard reaches it while the tutorial leaves only that cell open.
  const tutorialCell = isTutorial ? 1 : -1;
  const [focusStop, setFocusStop] = useState(Math.max(tutorialCell, 0));
  const n = board.boardSize;

  const onTap = useCallback(
    (event: MouseEvent<HTMLButtonElement>) => {
      const index = indexOf(event.currentTarget);
      tap(board, index % n, Math.floor(index / n));
    },
    [board, n, tap],
  );

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = cellAfterKey(event.key, indexOf(event.target), n);
    if (next === null) return;
    event.preventDefault();
    event.currentTarget.querySelector<HTMLButtonElement>(`[data-index="${next}"]`)?.focus();
  };
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const index = indexOf(event.target);
    if (Number.isInteger(index)) setFocusStop(index);
  };

  const style = {
    '--qv-board-gap': `${borderWidth}px`,
    '--qv-cell-padding': `${small ? 2 : 4}px`,
  } as CSSProperties;
  const rows = [];
  for (let y = 0; y < n; y++) {
    const cells = [];
    for (let x = 0; x < n; x++) {
      const index = y * n + x;
      const mark = marks[index] as CellMark;
      cells.push(
        <GameCell
          key={index}
          index={index}
          mark={mark}
          highlight={highlights[index] as CellHighlight}
          tabbable={index === focusStop || index === tutorialCell}
          label={cellLabel(board, index, mark, texts)}
          tutorialCell={index === tutorialCell}
          onTap={onTap}
        />,
      );
    }
    rows.push(
      <div key={y} role="row" className="qv-board-row">
        {cells}
      </div>,
    );
  }
  return (
    <div
      role="grid"
      className="qv-board"
      aria-label={`${board.axisY.axisName} / ${board.axisX.axisName}`}
      style={style}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      ref={isTutorial ? tutorialKeys.thirdFieldKey.attach : undefined}
    >
      {rows}
    </div>
  );
});
