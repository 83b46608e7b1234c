// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { imageUrl } from '../../../common/assets';
import { renderUi } from '../../../test/render_ui';
import { MarkerFalse } from './marker_false';
import { MarkerTrue } from './marker_true';

describe('cell marks', () => {
  it('draw the check, the cross and the grey implied cross, named by the true and false labels', async () => {
    // Rendered in Polish because the expected labels below are written out as Polish words.
    await renderUi(
      <>
        <MarkerTrue />
        <MarkerFalse automatic={false} />
        <MarkerFalse automatic />
      </>,
      { language: 'pl' },
    );
    // `getAllByRole` returns the images in document order, so each label and picture pair lines up
    // with the marks as rendered above.
    const marks = screen.getAllByRole('img').map((img) => [img.getAttribute('alt'), img.getAttribute('src')]);
    expect(marks).toEqual([
      ['Prawda', imageUrl('check.svg')],
      ['Fałsz', imageUrl('cross.svg')],
      ['Fałsz', imageUrl('cross-auto-gray.svg')],
    ]);
  });
});
