// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { renderUi } from '../../test/render_ui';
import { QvErrorWidget } from './qv_error_widget';

describe('QvErrorWidget', () => {
  it('shows the localized error text without a message, and no button without onRetry', async () => {
    // German makes the expected text differ from the English one, so the fallback has to come from
    // the localized texts.
    await renderUi(<QvErrorWidget />, { language: 'de' });
    expect(screen.getByRole('alert').textContent).toBe('Fehler');
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the message and a retry button that calls onRetry', async () => {
    const onRetry = vi.fn();
    await renderUi(<QvErrorWidget message="No puzzles." onRetry={onRetry} />);
    expect(screen.getByText('No puzzles.')).toBeTruthy();
    // The button's label comes from the localized texts even though the message was passed in.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
