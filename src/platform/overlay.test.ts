// @vitest-environment jsdom
import { showOverlay } from './overlay';

describe('showOverlay', () => {
  it('takes the keyboard focus in and gives it back to the opener when removed', () => {
    const opener = document.createElement('button');
    // The button must be in the document, because a detached element cannot take focus.
    document.body.append(opener);
    opener.focus();
    const overlay = showOverlay(document, {
      label: 'Privacy options',
      title: 'Advertising consent',
      buttons: [{ label: 'Consent', onClick: () => {} }],
    });
    expect(document.activeElement?.textContent).toBe('Consent');
    overlay.remove();
    expect(document.activeElement).toBe(opener);
    // Both tests share one document, so what a test appends it also removes.
    opener.remove();
  });

  it('puts the focus on the first field of its content, and leaves it alone when it moved elsewhere', () => {
    const opener = document.createElement('button');
    const elsewhere = document.createElement('button');
    document.body.append(opener, elsewhere);
    opener.focus();
    const form = document.createElement('form');
    // With no buttons passed, this input is the one control the caller supplies to receive focus.
    form.append(document.createElement('input'));
    const overlay = showOverlay(document, { label: 'Choose', title: 'Choose', buttons: [], content: form });
    expect(document.activeElement?.tagName).toBe('INPUT');
    // Focus leaves while the overlay is still open; an unconditional restore on removal would pull
    // it back to `opener` and fail the last check.
    elsewhere.focus();
    overlay.remove();
    expect(document.activeElement).toBe(elsewhere);
    opener.remove();
    elsewhere.remove();
  });
});
