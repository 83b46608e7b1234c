import { TutorialLayer } from '../../src/ui/tutorials/elements/tutorial_layer';
import { tutorialKeys, type TutorialKey } from '../../src/ui/tutorials/tutorial_keys';
import { categories, MockBoard, MockHeader, MockHint, MockPicture, useArenaColors } from './mock_arena';
import { useWindowSize } from './window_size';

const k = tutorialKeys;
/** The holes of the tutorial's steps, and one step whose two holes overlap. */
const steps: Record<string, { ovals: TutorialKey[]; rects: TutorialKey[] }> = {
  first: { ovals: [k.firstFieldKey], rects: [] },
  second: { ovals: [], rects: [k.secondFieldKey] },
  third: { ovals: [k.hintKey], rects: [] },
  fourth: {
    ovals: [k.firstFieldKey, k.hintKey],
    rects: [k.thirdFieldKey, k.thirdFieldKey2, k.thirdFieldKey3, k.thirdFieldKey4],
  },
  overlap: { ovals: [k.firstFieldKey], rects: [k.firstFieldKey] },
};
const attachClueList = k.thirdFieldKey2.attach;

/** A square arena and clue list carrying the tutorial keys, as the game screen will in tutorial mode. */
function MockSquareScreen({ landscape, picture }: { landscape: boolean; picture: boolean }) {
  const [x, y] = categories(3);
  const clues = (
    <div style={{ flex: 3, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <ol ref={attachClueList} style={{ flex: 1, overflow: 'auto' }}>
        <li>Anna does not sit at the second table.</li>
        <li>The one at the third table ordered fish.</li>
        <li>Celina ordered soup.</li>
      </ol>
      <div style={{ flex: 1 }} />
    </div>
  );
  return (
    <div className={`gp-body ${landscape ? 'gp-body-landscape' : 'gp-body-portrait'}`} style={{ overflow: 'auto' }}>
      <div className="gp-arena-box" style={{ flex: landscape ? '7 0 0' : 'none' }}>
        <div className="gp-grid" style={{ gridTemplateColumns: 'repeat(3, 1fr)' }}>
          <div className="gp-tile">{picture && <MockPicture pictureRef={k.firstFieldKey.attach} padding={24} />}</div>
          <div className="gp-tile">
            <MockHeader category={x!} direction="columns" headerRef={k.thirdFieldKey3.attach} />
          </div>
          <div className="gp-tile" style={{ background: 'var(--qv-card)' }} />
          <div className="gp-tile">
            <MockHeader category={y!} direction="rows" headerRef={k.thirdFieldKey4.attach} />
          </div>
          <div className="gp-tile">
            <MockBoard x={x!} y={y!} boardRef={k.thirdFieldKey.attach} secondCellRef={k.secondFieldKey.attach} />
          </div>
          <div className="gp-tile">
            <MockHint hintRef={k.hintKey.attach} size={48} />
          </div>
        </div>
      </div>
      <div className="gp-side" style={{ display: 'flex', flexDirection: 'column', flex: landscape ? '3 0 0' : 1 }}>
        {clues}
        {/* Room to scroll the page under the veil. */}
        <div style={{ flex: 'none', height: 400 }} />
      </div>
    </div>
  );
}

/**
 * The veil over the mock screen with the holes of one step (?step=, the first by default), inside
 * an overlay inset from the window's sides and bottom (?inset=, none by default) as a safe area
 * would be. ?picture=0 leaves the picture out, so its key is carried by no element.
 */
export function VeilView({ initialStep }: { initialStep: string | null }) {
  const window = useWindowSize();
  const params = new URLSearchParams(location.search);
  const inset = Number(params.get('inset') ?? 0);
  const holes = steps[initialStep ?? 'first'] ?? steps.first!;
  return (
    <div className="gp-page" style={useArenaColors()}>
      <div className="gp-app-bar">Tutorial</div>
      <MockSquareScreen landscape={window.height < window.width} picture={params.get('picture') !== '0'} />
      <div style={{ position: 'absolute', inset: 0, padding: `0 ${inset}px ${inset}px`, pointerEvents: 'none' }}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <TutorialLayer ovalKeys={holes.ovals} rectKeys={holes.rects} />
        </div>
      </div>
    </div>
  );
}
