// Parts of the game screen on their own, in the app's theme (following the browser's colour
// scheme) and texts (?lang=, English by default). ?view= picks what is shown:
//   veil (default)  the tutorial veil over a mock square arena, with the holes of one step of the
//                   tutorial (?step=first|second|third|fourth|overlap)
//   confetti        the confetti over a page of buttons, with start, stop and remove
// Only the end-to-end build serves it.
import { useEffect } from 'react';
import { renderHarness } from '../harness_root';
import { ConfettiView } from './confetti_view';
import { VeilView } from './veil_view';

const params = new URLSearchParams(location.search);

function App() {
  useEffect(() => {
    void document.fonts.ready.then(() => (document.body.dataset.ready = 'true'));
  }, []);
  switch (params.get('view')) {
    case 'confetti':
      return <ConfettiView />;
    default:
      return <VeilView initialStep={params.get('step')} />;
  }
}

await renderHarness(<App />);
