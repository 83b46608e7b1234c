import type { ReactNode } from 'react';

/** A plain labelled page for a screen that is not built yet. */
export function PlaceholderScreen({
  title,
  screenKey,
  children,
}: {
  title: string;
  screenKey: string;
  children?: ReactNode;
}) {
  return (
    <main data-screen-key={screenKey} style={{ padding: 24 }}>
      <h1>{title}</h1>
      {children}
    </main>
  );
}
