// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { TutorialKey, tutorialKeys } from './tutorial_keys';

function Carrier({ id, carry }: { id: string; carry: TutorialKey | null }) {
  // A null `carry` leaves the div in place but without a ref, which lets a test take the key away
  // from a living element.
  return <div data-testid={id} ref={carry ? carry.attach : undefined} />;
}

describe('TutorialKey', () => {
  it('follows the element that carries it under StrictMode, and tells its listeners', () => {
    const key = new TutorialKey('probe');
    const changes = vi.fn();
    key.addListener(changes);
    const view = render(
      <StrictMode>
        <Carrier id="a" carry={key} />
      </StrictMode>,
    );
    expect(key.currentElement).toBe(view.getByTestId('a'));
    expect(changes).toHaveBeenCalled();

    // The same component stays in the same position, so React keeps the div and only drops its
    // ref; the null below therefore comes from detaching, not from the element's removal.
    view.rerender(
      <StrictMode>
        <Carrier id="a" carry={null} />
      </StrictMode>,
    );
    expect(key.currentElement).toBeNull();
  });

  it('stays with the element that took it over when the earlier one goes', () => {
    const key = new TutorialKey('probe');
    const view = render(<Carrier id="a" carry={key} />);
    // A second `render` call mounts a separate tree, so both divs carry the key at once and the
    // first can go alone.
    const second = render(<Carrier id="b" carry={key} />);
    // The first div's ref is released after the second has attached; clearing the key regardless
    // of which element leaves would lose the second.
    view.unmount();
    expect(key.currentElement).toBe(second.getByTestId('b'));
  });

  it('makes each of the seven keys once, with its label', () => {
    // Identity matters because listeners and elements must meet on the same key object.
    expect(tutorialKeys.firstFieldKey).toBe(tutorialKeys.firstFieldKey);
    expect(
      [
        tutorialKeys.firstFieldKey,
        tutorialKeys.secondFieldKey,
        tutorialKeys.thirdFieldKey,
        tutorialKeys.thirdFieldKey2,
        tutorialKeys.thirdFieldKey3,
        tutorialKeys.thirdFieldKey4,
        tutorialKeys.hintKey,
      ].map((key) => key.debugLabel),
    ).toEqual(['firstField', 'secondField', 'thirdField', 'thirdField2', 'thirdField3', 'thirdField4', 'hintKey']);
  });
});
