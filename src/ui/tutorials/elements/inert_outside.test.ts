// @vitest-environment jsdom
import { InertOutside } from './inert_outside';

/** A scope of an app bar, an arena of a picture, a board of two cells and a hint, and an overlay. */
function page() {
  // Replacing the body's markup discards the previous test's elements, so each call starts clean.
  // `won` is inert before `InertOutside` ever sees it.
  document.body.innerHTML = `
    <div id="scope">
      <header id="bar"><button id="undo"></button></header>
      <section id="arena">
        <button id="picture"></button>
        <div id="board"><button id="cell0"></button><button id="cell1"></button></div>
        <button id="hint"></button>
      </section>
      <div id="won" inert></div>
      <div id="overlay"><button id="next"></button></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  const inert = () => [...document.querySelectorAll('[inert]')].map((element) => element.id);
  return { byId, inert, outside: new InertOutside(byId('scope')) };
}

describe('InertOutside', () => {
  it('makes inert what holds no open element, down to the open ones, leaving their ancestors alone', () => {
    const { byId, inert, outside } = page();
    outside.update([byId('overlay'), byId('cell1')]);
    // `arena` and `board` each contain `cell1`, so the walk goes into them and marks only their
    // other children. `undo` is absent because its parent `bar` already covers it. The ids come in
    // document order.
    expect(inert()).toEqual(['bar', 'picture', 'cell0', 'hint', 'won']);
  });

  it('follows a new set of open elements and, released, ends only its own inert parts', () => {
    const { byId, inert, outside } = page();
    outside.update([byId('overlay'), byId('cell1')]);
    // `board` is now open itself, so the walk stops there and `cell0` gets its attribute removed.
    outside.update([byId('overlay'), byId('board'), byId('picture')]);
    expect(inert()).toEqual(['bar', 'hint', 'won']);
    outside.update([byId('overlay')]);
    // With nothing open inside, `arena` is marked as a whole and `hint` loses its own mark.
    expect(inert()).toEqual(['bar', 'arena', 'won']);
    outside.release();
    expect(inert()).toEqual(['won']);
  });
});
