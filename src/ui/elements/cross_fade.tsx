import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import './cross_fade.css';

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Shows `children` under `childKey`. When the key changes, the content of the old key fades out
 * while the new one fades in over `duration` ms, both centred on each other; the first content is
 * shown without a fade. The fading copy is hidden from assistive technology.
 */
export function CrossFade({
  childKey,
  duration,
  children,
}: {
  childKey: string;
  duration: number;
  children: ReactNode;
}) {
  const [current, setCurrent] = useState<Layer>({ key: childKey, node: children });
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const [changed, setChanged] = useState(false);
  if (current.key !== childKey) {
    setLeaving([...leaving.filter((layer) => layer.key !== childKey), current]);
    setCurrent({ key: childKey, node: children });
    setChanged(true);
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  return (
    <div className="qv-cross-fade" style={{ '--qv-cross-fade-duration': `${duration}ms` } as CSSProperties}>
      {leaving.map((layer) => (
        <div key={layer.key} className="qv-cross-fade-layer qv-cross-fade-out" aria-hidden="true">
          {layer.node}
        </div>
      ))}
      <div key={childKey} className={`qv-cross-fade-layer${changed ? ' qv-cross-fade-in' : ''}`}>
        {children}
      </div>
    </div>
  );
}
