/*
 * Lays a mock arena of nine or sixteen tiles inside the zoomable arena, together with a fixed clue
 * list. The window's size drives both the measurements handed to the arena and the choice of
 * landscape or portrait classes, and is followed through resizes. The tiles come as one flat list
 * that the CSS grid wraps after three or four columns, so the order of the list decides where each
 * tile lands.
 */
import type { ReactNode } from 'react';
import { ZoomableArena } from '../../src/ui/screens/game/elements/zoomable_arena';
import { categories, MockBoard, MockHeader, MockHint, MockPicture, useArenaColors, type Category } from './mock_arena';
import { useWindowSize } from './window_size';

/** The arena sizes the game screen gives a window: square on a phone, beside the clues otherwise. */
function arenaSizes(width: number, height: number) {
  // A window as high as it is wide counts as portrait, which agrees with the `landscape` test in
  // `ViewportView`; change both together.
  if (height >= width)
    return { contentWidth: width, viewportWidth: width, contentHeight: width, viewportHeight: width };
  // The width is split twice, and the second split judges the already reduced area. At 1200 × 800
  // the area is 1200 × 7/10 = 840, which is not over 900, so the side is 840 × 5/8 = 525 in a
  // viewport 744 high.
  const mainFlex = width > 900 ? 7 : 5;
  const area = (width * mainFlex) / (mainFlex + 3);
  const a = area > 900 ? 7 : 5;
  const side = (width * a) / (a + 3);
  return { contentWidth: side, viewportWidth: side, contentHeight: side, viewportHeight: height - 56 };
}

function tiles(kind: 'cube' | 'quattro', [x, y, z, a]: Category[]): ReactNode[] {
  const pic = <MockPicture padding={kind === 'cube' ? 24 : 8} />;
  const columns = (c: Category) => <MockHeader category={c} direction="columns" />;
  const rows = (c: Category) => <MockHeader category={c} direction="rows" />;
  const board = (p: Category, q: Category) => <MockBoard x={p} y={q} />;
  if (kind === 'cube') {
    return [
      pic,
      columns(x!),
      columns(z!),
      rows(y!),
      board(x!, y!),
      board(z!, y!),
      rows(z!),
      board(x!, z!),
      <MockHint size={48} />,
    ];
  }
  // The two nulls hold places 11 and 14 of the 4 × 4 grid; without them the tiles after them would
  // move up.
  return [
    pic,
    columns(x!),
    columns(z!),
    columns(a!),
    rows(y!),
    board(x!, y!),
    board(z!, y!),
    board(a!, y!),
    rows(a!),
    board(x!, a!),
    board(z!, a!),
    null,
    rows(z!),
    board(x!, z!),
    null,
    <MockHint size={64} />,
  ];
}

/** The zoomable arena as the game screen places it, over a cube or quattro tile grid. */
export function ViewportView({ kind, items }: { kind: 'cube' | 'quattro'; items: number }) {
  const window = useWindowSize();
  const sizes = arenaSizes(window.width, window.height);
  const landscape = window.height < window.width;
  const columns = kind === 'cube' ? 3 : 4;
  return (
    <div className="gp-page" style={useArenaColors()}>
      <div className="gp-app-bar">Arena</div>
      <div className={`gp-body ${landscape ? 'gp-body-landscape' : 'gp-body-portrait'}`}>
        <div className="gp-arena-box">
          <ZoomableArena {...sizes} label="Arena">
            <div className="gp-grid" style={{ width: '100%', gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
              {tiles(kind, categories(items)).map((tile, i) => (
                <div key={i} className="gp-tile" data-tile={i}>
                  {tile}
                </div>
              ))}
            </div>
          </ZoomableArena>
        </div>
        <div className="gp-side">
          <ol>
            <li>Anna sits at the first table.</li>
            <li>The one who drinks tea ordered the soup.</li>
            <li>Bartek does not drink coffee.</li>
          </ol>
        </div>
      </div>
    </div>
  );
}
