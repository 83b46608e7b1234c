// Parts of the game screen on their own, in the app's theme (following the browser's colour
// scheme) and texts (?lang=, English by default). ?view= picks what is shown:
//   viewport (default)  the zoomable arena over a tile grid of cell buttons, sized as the game
//                       screen sizes it for the window (?kind=cube|quattro, ?items=2..8)
//   confetti            the confetti over a page of buttons, with start, stop and remove
//   veil                the tutorial veil and its bottom bar over a mock square arena, stepping
//                       through the holes of the tutorial (?step=first|second|third|fourth|overlap)
// Only the end-to-end build serves it.
import { useEffect } from 'react';
import { renderHarness } from '../harness_root';
import { ConfettiView } from './confetti_view';
import { VeilView } from './veil_view';
import { ViewportView } from './viewport_view';

const params = new URLSearchParams(location.search);

function App() {
  useEffect(() => {
    void document.fonts.ready.then(() => (document.body.dataset.ready = 'true'));
  }, []);
  switch (params.get('view')) {
    case 'confetti':
      return <ConfettiView />;
    case 'veil':
      return <VeilView initialStep={params.get('step')} />;
    default:
      return (
        <ViewportView
          kind={params.get('kind') === 'cube' ? 'cube' : 'quattro'}
          items={Number(params.get('items') ?? 6)}
        />
      );
  }
}

await renderHarness(<App />);
