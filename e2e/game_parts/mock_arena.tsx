// Stand-ins for the square arena's tiles, drawn like the game draws them, so that the veil can be
// driven on its own. Cells cycle none → false → true → none.
import { memo, useState, type CSSProperties, type Ref } from 'react';
import { gamePictureUrl, imageUrl } from '../../src/common/assets';
import { useQvTheme } from '../../src/ui/theme/theme_scope';
import { MarkerFalse } from '../../src/ui/screens/game/marker_false';
import { MarkerTrue } from '../../src/ui/screens/game/marker_true';
import './harness.css';

export interface Category {
  name: string;
  /**
   * The number of labels sets the side of a board: three labels on its x category give 3 × 3
   * cells.
   */
  labels: string[];
}

/**
 * Eight is the ceiling for labels per category, because `slice(0, items)` stops at the end of this
 * list.
 */
const itemNames = ['Anna', 'Bartek', 'Celina', 'Dawid', 'Ewa', 'Filip', 'Grażyna', 'Henryk'];
const categoryNames = ['Person', 'Dish', 'Drink', 'Table'];

/** Categories x, y, z, a with `items` labels each. */
export function categories(items: number): Category[] {
  // Callers take the result apart by position, so the order of `categoryNames` matters. With
  // `items` = 3 the first category gets Anna, Bartek, Celina and the second gets Dish 1, Dish 2,
  // Dish 3.
  return categoryNames.map((name, c) => ({
    name,
    labels: itemNames.slice(0, items).map((item, i) => (c === 0 ? item : `${name} ${i + 1}`)),
  }));
}

/** The grid-line, tile and cell colours of the current theme, as CSS variables. */
export function useArenaColors(): CSSProperties {
  const isDark = useQvTheme().isDark;
  // The cast is needed because `CSSProperties` has no entries for custom properties such as
  // `--gp-grid`.
  return {
    '--gp-grid': isDark ? '#98999a' : '#000000',
    '--gp-tile': isDark ? '#000000' : '#ffffff',
    '--gp-cell': isDark ? 'var(--qv-neutral-80)' : '#ffffff',
  } as CSSProperties;
}

type Mark = true | false | null;
/**
 * Object keys are strings, so `Cell` looks up `String(old)`; a null mark finds the key "null" and
 * becomes false.
 */
const next: Record<string, Mark> = { null: false, false: true, true: null };

/**
 * Each cell keeps its own mark, so a tap renders that cell and not the board. `memo` also skips it
 * when the board renders again with the same label and ref.
 */
const Cell = memo(function Cell({ label, cellRef }: { label: string; cellRef?: Ref<HTMLButtonElement> }) {
  const [mark, setMark] = useState<Mark>(null);
  // Ends up in both the accessible name and `data-mark`, for example "Dish 1, Anna: empty".
  const markName = mark === null ? 'empty' : String(mark);
  return (
    <button
      ref={cellRef}
      type="button"
      className="gp-cell qv-control"
      aria-label={`${label}: ${markName}`}
      data-mark={markName}
      onClick={() => setMark((old) => next[String(old)]!)}
    >
      {mark === true && <MarkerTrue />}
      {mark === false && <MarkerFalse automatic={false} />}
    </button>
  );
});

export function MockBoard({
  x,
  y,
  boardRef,
  secondCellRef,
}: {
  x: Category;
  y: Category;
  boardRef?: Ref<HTMLDivElement>;
  /** Put on the cell in column 1, row 0. */
  secondCellRef?: Ref<HTMLButtonElement>;
}) {
  // Taken from `x` alone, so `y` must have as many labels; with fewer, the lower rows would be
  // labelled "undefined".
  const n = x.labels.length;
  return (
    <div
      ref={boardRef}
      className="gp-board"
      style={{ gridTemplateColumns: `repeat(${n}, 1fr)`, gridTemplateRows: `repeat(${n}, 1fr)` }}
    >
      {Array.from({ length: n * n }, (_, i) => {
        // Cells run row by row: with n = 3, index 5 is column 2, row 1, and index 1 is the cell
        // that gets `secondCellRef`.
        const column = i % n;
        const row = Math.floor(i / n);
        return (
          <Cell
            key={i}
            label={`${y.labels[row]}, ${x.labels[column]}`}
            cellRef={column === 1 && row === 0 ? secondCellRef : undefined}
          />
        );
      })}
    </div>
  );
}

/**
 * `direction` only selects a CSS class. The labels serve as React keys, so they must be unique
 * within a category.
 */
export function MockHeader({
  category,
  direction,
  headerRef,
}: {
  category: Category;
  direction: 'columns' | 'rows';
  headerRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div ref={headerRef} className={`gp-header gp-header-${direction}`}>
      <div className="gp-header-name">
        <span>{category.name}</span>
      </div>
      <div className="gp-labels">
        {category.labels.map((label) => (
          <div key={label} className="gp-label">
            {label}
          </div>
        ))}
      </div>
    </div>
  );
}

export function MockPicture({ pictureRef, padding }: { pictureRef?: Ref<HTMLButtonElement>; padding: number }) {
  return (
    <button ref={pictureRef} type="button" className="gp-picture qv-control" style={{ padding }}>
      <img src={gamePictureUrl('quattro_zagadkowa_uczta.svg')} alt="Logo gry" draggable={false} />
    </button>
  );
}

export function MockHint({ hintRef, size }: { hintRef?: Ref<HTMLButtonElement>; size: number }) {
  return (
    <button ref={hintRef} type="button" className="gp-hint qv-control" aria-label="Hint">
      <img src={imageUrl('hint.svg')} alt="" width={size} height={size} draggable={false} />
    </button>
  );
}
