import type { ReactNode } from 'react';

// Only these three tags are markup; everything else, any other tag or attribute included, is text.
const markup = /<b>|<\/b>|<br>/g;

/**
 * Turns a text with "<b>", "</b>" and "<br>" into React nodes: bold runs and line breaks. Nothing
 * is ever handed to the page as HTML. An unclosed "<b>" runs to the end; a "</b>" without an open
 * "<b>", or a "<b>" inside a bold run, stays as text.
 */
export function richTextToNodes(text: string): ReactNode[] {
  const nodes: ReactNode[] = [];
  let bold: ReactNode[] | null = null;
  let position = 0;
  const output = () => bold ?? nodes;
  const closeBold = () => {
    if (bold == null) return;
    nodes.push(<b key={nodes.length}>{bold}</b>);
    bold = null;
  };
  for (const match of text.matchAll(markup)) {
    if (match.index > position) output().push(text.slice(position, match.index));
    position = match.index + match[0].length;
    const tag = match[0];
    if (tag === '<br>') output().push(<br key={`br${output().length}`} />);
    else if (tag === '<b>' && bold == null) bold = [];
    else if (tag === '</b>' && bold != null) closeBold();
    else output().push(tag);
  }
  if (position < text.length) output().push(text.slice(position));
  closeBold();
  return nodes;
}

/** Shows a rich text; see {@link richTextToNodes}. */
export function RichText({ text }: { text: string }) {
  return <>{richTextToNodes(text)}</>;
}
