// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Hint } from '../../features/game/domain/entities';
import { PERSON, PET, hitOn } from '../../test/game_fixtures';
import { FakeAdService } from '../../test/fakes/ads';
import { RecordingCrashReporter } from '../../platform/crash_reporter';
import { renderUi } from '../../test/render_ui';
import { ModalBottomSheet, type ModalBottomSheetProps } from './modal_bottom_sheet';

const cell = (truth: boolean) => hitOn({ axisX: PERSON, axisY: PET }, 0, 1, truth);
/**
 * Tip number 3 makes this a clue hint, so the count of solved cells picks the instruction: [false]
 * gives the singular sentence with FALSE, [true, false] the plural one.
 */
const clueHint = (longHint: string, solved: boolean[]) =>
  new Hint({ hint: 'Clue', tipNumber: 3, longHint, solvedHits: solved.map(cell), conditions: [] });

/**
 * Builds fresh fakes for one test. The latency is how long the fake service takes to answer a
 * load, so advancing a faked clock by the default 100 ms completes it.
 */
function setup(latencyMs = 100) {
  const ads = new FakeAdService({ latencyMs });
  const crash = new RecordingCrashReporter();
  // StrictMode mounts, cleans up and mounts effects again in development, so a load started
  // without regard to that would show up as extra events in the log.
  const show = (props: ModalBottomSheetProps) =>
    renderUi(
      <StrictMode>
        <ModalBottomSheet ads={ads} crash={crash} {...props} />
      </StrictMode>,
    );
  // Reads the box's state from its data attribute; undefined when the sheet shows no
  // advertisement.
  const bannerState = () => document.querySelector<HTMLElement>('.qv-banner-box')?.dataset.banner;
  const adEvents = () => ads.log.map((record) => record.event);
  return { ads, crash, show, bannerState, adEvents };
}

/** The sheet's lines as the player reads them, top to bottom. */
const lines = (container: HTMLElement) =>
  [...container.querySelectorAll('.qv-modal-bottom-sheet > div > *')].map((node) => node.textContent);

describe('ModalBottomSheet', () => {
  // A row lists the text of the sheet's direct children in order, so an unexpected extra line
  // fails as surely as a missing one. The fourth row ends in an empty string because the hint
  // paragraph is rendered whenever a hint is given, even with no text.
  it.each([
    ['a title alone: no conclusion label', { title: '3. Anna has a cat.' }, ['3. Anna has a cat.']],
    [
      'a title over a hint: the conclusion label, then explanation and instruction',
      { title: '3. Anna has a cat.', hint: clueHint('So Ben has no cat.', [false]) },
      ['3. Anna has a cat.', 'Conclusion', 'So Ben has no cat. Mark the indicated field as FALSE.'],
    ],
    [
      'a hint without a title: neither title nor label',
      { hint: clueHint('So Ben has no cat.', [true, false]) },
      ['So Ben has no cat. Mark the indicated fields appropriately.'],
    ],
    [
      'an empty explanation and no instruction: one empty text line',
      { title: 'Hint', hint: new Hint({ hint: 'x', tipNumber: 0, longHint: '', solvedHits: [], conditions: [] }) },
      ['Hint', 'Conclusion', ''],
    ],
    [
      'body and bottom in their places',
      { title: 'Title', body: <p>body</p>, bottom: <button type="button">done</button> },
      ['Title', 'body', 'done'],
    ],
  ] satisfies [string, ModalBottomSheetProps, string[]][])('%s', async (_, props, expected) => {
    const { container } = await setup().show(props);
    expect(lines(container)).toEqual(expected);
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  describe('banner', () => {
    // The clock is faked before a test renders, so the load's delay is scheduled on it and passes
    // only when the test advances it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('shows the advertisement label and a spinner, then the loaded banner (loaded once, StrictMode too)', async () => {
      const { show, bannerState, adEvents } = setup();
      await show({ title: 'Hint', adUnitId: 'unit/banner' });
      expect(screen.getByText('Advertisement')).toBeTruthy();
      expect(bannerState()).toBe('loading');
      // Awaiting act lets the promises that follow the timer, and their state updates, finish
      // before the next check.
      await act(async () => void vi.advanceTimersByTime(100));
      expect(bannerState()).toBe('loaded');
      expect(screen.getByRole('img', { name: 'Advertisement' })).toBeTruthy();
      expect(adEvents()).toEqual(['load', 'loaded']);
    });

    it('reports a failed load, disposes of the ad and shows the placeholder picture', async () => {
      const { ads, crash, show, bannerState, adEvents } = setup();
      ads.setSwitches('banner', { fill: false, errorCode: 3, errorMessage: 'No fill.' });
      const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
      await show({ adUnitId: 'unit/banner' });
      await act(async () => void vi.advanceTimersByTime(100));
      expect(bannerState()).toBe('failed');
      expect(screen.getByText('Advertisement')).toBeTruthy();
      expect(crash.errors).toEqual([
        { kind: 'error', error: { code: 3, message: 'No fill.' }, stack: undefined, reason: undefined, fatal: false },
      ]);
      expect(printed).toHaveBeenCalledWith('BannerAd failed to load: LoadAdError(code: 3, message: No fill.)');
      // The failed ad is disposed of without waiting for the sheet to close: nothing is unmounted
      // before this check.
      expect(adEvents()).toEqual(['load', 'failedToLoad', 'disposed']);
    });

    it('disposes of a banner that arrives after the sheet was closed, and of a held one on close', async () => {
      const late = setup();
      const first = await late.show({ adUnitId: 'unit/banner' });
      // Closed while the load is still pending. The banner arrives 100 ms later with no sheet to
      // hold it, so it has to be disposed of on arrival.
      first.unmount();
      await act(async () => void vi.advanceTimersByTime(100));
      expect(late.adEvents()).toEqual(['load', 'loaded', 'disposed']);

      const held = setup();
      const second = await held.show({ adUnitId: 'unit/banner' });
      await act(async () => void vi.advanceTimersByTime(100));
      // No time is advanced after this unmount, so the last event has to come from the closing
      // itself.
      second.unmount();
      expect(held.adEvents()).toEqual(['load', 'loaded', 'disposed']);
    });
  });
});
