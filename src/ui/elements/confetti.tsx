import { useEffect, useRef } from 'react';
import { ConfettiPainter } from './confetti_painter';
import './confetti.css';

/**
 * Falling, spinning paper snippets over whatever lies below, which still gets every touch. While
 * not `stopped` the canvas is painted on every display frame; a stopped confetti shows one still
 * picture, painted again only when the canvas changes size. Each start makes new snippets.
 */
export function Confetti({ stopped }: { stopped: boolean }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current!;
    const context = canvas.getContext('2d');
    if (!context) return;
    const painter = new ConfettiPainter();
    let frame = 0;

    const paint = () => {
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      const pixelWidth = Math.round(width * ratio);
      const pixelHeight = Math.round(height * ratio);
      if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
        canvas.width = pixelWidth;
        canvas.height = pixelHeight;
      }
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      painter.paint(context, { width, height });
    };
    const onFrame = () => {
      paint();
      frame = requestAnimationFrame(onFrame);
    };

    // The observer also reports the first size, which paints a stopped confetti's picture; a
    // running one picks every size up on its next frame.
    const resizes = new ResizeObserver(() => {
      if (stopped) paint();
    });
    resizes.observe(canvas);
    if (!stopped) frame = requestAnimationFrame(onFrame);
    return () => {
      cancelAnimationFrame(frame);
      resizes.disconnect();
    };
  }, [stopped]);

  return <canvas ref={canvasRef} className="qv-confetti" aria-hidden="true" data-running={!stopped} />;
}
