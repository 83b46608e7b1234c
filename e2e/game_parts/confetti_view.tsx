/*
 * Shows the confetti in a layer that lets pointer events through, below three buttons: one counts
 * taps, one flips the `stopped` prop, one mounts or unmounts the layer. All three states live
 * outside that layer. Confetti shown again therefore starts with whatever `stopped` value was last
 * set.
 */
import { useState } from 'react';
import { Confetti } from '../../src/ui/elements/confetti';

/** The confetti over a page whose buttons stay usable through it. */
export function ConfettiView() {
  const [stopped, setStopped] = useState(false);
  const [shown, setShown] = useState(true);
  const [taps, setTaps] = useState(0);
  return (
    <div className="gp-page">
      <div className="gp-app-bar">Confetti</div>
      <div className="gp-controls">
        <button type="button" onClick={() => setTaps((n) => n + 1)}>
          Tapped {taps} times
        </button>
        <button type="button" onClick={() => setStopped((old) => !old)}>
          {stopped ? 'Start' : 'Stop'}
        </button>
        <button type="button" onClick={() => setShown((old) => !old)}>
          {shown ? 'Remove' : 'Show'}
        </button>
      </div>
      {shown && (
        <div style={{ position: 'absolute', inset: 0, top: 56, pointerEvents: 'none' }}>
          <Confetti stopped={stopped} />
        </div>
      )}
    </div>
  );
}
