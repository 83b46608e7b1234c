// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { lazy } from 'react';
import { renderUi } from '../../test/render_ui';
import { ScreenLoadBoundary } from './screen_load_boundary';

describe('ScreenLoadBoundary', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  // React reports an error caught by a boundary through `console.error`, which would clutter the
  // test output.
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => consoleError.mockRestore());

  it('shows the error view when the fetch fails, and trying again opens the app anew', async () => {
    const reload = vi.fn();
    // `lazy` throws this rejection when it renders `Screen`, which is how a failed import reaches
    // the boundary.
    const Screen = lazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await renderUi(
      <ScreenLoadBoundary reload={reload}>
        <Screen />
      </ScreenLoadBoundary>,
      { language: 'de' },
    );
    // The rejection arrives asynchronously, so the alert has to be awaited.
    expect((await screen.findByRole('alert')).textContent).toContain('Fehler');
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
