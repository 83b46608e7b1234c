/** A plain labelled page for a screen that is not built yet. */
export function PlaceholderScreen({ title, screenKey }: { title: string; screenKey: string }) {
  return (
    <main data-screen-key={screenKey} style={{ padding: 24 }}>
      <h1>{title}</h1>
    </main>
  );
}
