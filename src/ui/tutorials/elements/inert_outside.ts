/**
 * Keeps keyboard focus and assistive technology to a few open elements of a scope: every part of
 * the scope that holds none of them is made inert, while the open elements and the ancestors that
 * lead to them stay as they are. Each `update` moves the inert parts to a new set of open elements,
 * touching only what changes; `release` gives everything back.
 */
export class InertOutside {
  private made = new Set<Element>();

  constructor(private readonly scope: Element) {}

  update(open: readonly Element[]): void {
    const next = new Set<Element>();
    const visit = (parent: Element) => {
      for (const child of parent.children) {
        if (open.includes(child)) continue;
        if (open.some((element) => child.contains(element))) visit(child);
        // Left alone: inert for a reason of its own (the won game's page), which is not ours to end.
        else if (this.made.has(child) || !child.hasAttribute('inert')) next.add(child);
      }
    };
    visit(this.scope);
    for (const element of this.made) if (!next.has(element)) element.removeAttribute('inert');
    for (const element of next) if (!this.made.has(element)) element.setAttribute('inert', '');
    this.made = next;
  }

  release(): void {
    for (const element of this.made) element.removeAttribute('inert');
    this.made = new Set();
  }
}
