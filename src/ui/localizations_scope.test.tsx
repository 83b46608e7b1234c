// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Locale } from '../common/locale';
import { QvLocalizations } from '../generated/l10n';
import { QvLocalizationsProvider, useMaybeQvLocalizations, useQvLocalizations } from './localizations_scope';

function BackLabel() {
  return <span>{useQvLocalizations().back}</span>;
}

/**
 * Falls back to a visible word, so that a missing provider can be asserted as text on the page.
 */
function MaybeBackLabel() {
  return <span>{useMaybeQvLocalizations()?.back ?? 'none'}</span>;
}

describe('QvLocalizationsProvider', () => {
  it('gives its instance to the parts below it', async () => {
    const localizations = await QvLocalizations.load(new Locale('de'));
    render(
      <QvLocalizationsProvider localizations={localizations}>
        <BackLabel />
        <MaybeBackLabel />
      </QvLocalizationsProvider>,
    );
    // Both hooks must reach the same instance, hence two matches; a single-match query would throw
    // here.
    expect(screen.getAllByText('Zurück')).toHaveLength(2);
  });

  it('without a provider: useQvLocalizations fails clearly, useMaybeQvLocalizations gives none', () => {
    // React also reports a render error to the console, even though the assertion catches it. The
    // spy keeps that out of the test output and is removed before the second render.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<BackLabel />)).toThrow(/No QvLocalizations in scope/);
    consoleError.mockRestore();
    render(<MaybeBackLabel />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
