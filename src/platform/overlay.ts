/**
 * A plain full-screen DOM overlay for the local stand-ins of outside services (ads, consent form,
 * account chooser). Built with DOM calls only: every text is set as text, never as HTML.
 */
export interface OverlayButton {
  readonly label: string;
  /** Accessible name when it differs from the label. */
  readonly ariaLabel?: string;
  readonly onClick: () => void;
}

export interface OverlayOptions {
  /** Accessible name of the dialog. */
  readonly label: string;
  readonly title: string;
  readonly lines?: readonly string[];
  readonly buttons: readonly OverlayButton[];
  /** Extra content placed above the buttons. */
  readonly content?: HTMLElement;
}

export interface Overlay {
  readonly element: HTMLElement;
  remove(): void;
}

export function showOverlay(doc: Document, options: OverlayOptions): Overlay {
  const root = doc.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', options.label);
  root.dataset.qvOverlay = options.label;
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: 'rgba(15, 15, 15, 0.92)',
    color: '#ffffff',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });

  const title = doc.createElement('h2');
  title.textContent = options.title;
  root.append(title);
  for (const line of options.lines ?? []) {
    const p = doc.createElement('p');
    p.textContent = line;
    root.append(p);
  }
  if (options.content) root.append(options.content);
  for (const button of options.buttons) {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = button.label;
    if (button.ariaLabel) element.setAttribute('aria-label', button.ariaLabel);
    Object.assign(element.style, { minWidth: '200px', minHeight: '44px', fontSize: '16px' });
    element.addEventListener('click', button.onClick);
    root.append(element);
  }
  // The overlay is modal: the keyboard starts in it, and goes back to where it was once it is gone.
  const opener = doc.activeElement;
  doc.body.append(root);
  root.querySelector<HTMLElement>('input, button')?.focus();
  return {
    element: root,
    remove: () => {
      const hadFocus = root.contains(doc.activeElement);
      root.remove();
      if (hadFocus && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    },
  };
}
