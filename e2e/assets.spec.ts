/*
 * Opens a gallery page in the browser and checks that its pictures, fonts and sounds really load
 * there, not just that the files exist. The picture test runs once per theme and also saves
 * screenshots under test-results. The font and sound tests do their work inside the page and hand
 * back plain data, which is then compared in the test process.
 */
import { expect, test } from '@playwright/test';
import { openHarness } from './harness_page';

const GALLERY = '/e2e/gallery/index.html';

// Wide enough to see the whole gallery at once; the marks keep their phone cell sizes.
test.use({ viewport: { width: 1100, height: 900 } });

for (const theme of ['light', 'dark'] as const) {
  test(`every bundled picture loads and shows in the ${theme} theme`, async ({ page }) => {
    const failed: string[] = [];
    // The three listeners must be attached before the page opens, since Playwright does not replay
    // earlier events. A 404 does not fire requestfailed, as a response did arrive, so the status
    // check below is needed too.
    page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
    });
    page.on('pageerror', (error) => failed.push(error.message));

    await openHarness(page, `${GALLERY}?theme=${theme}`);

    // evaluateAll takes one snapshot without waiting, so the pictures must have finished loading
    // by the time openHarness returns.
    const images = await page.locator('img').evaluateAll((nodes) =>
      (nodes as HTMLImageElement[]).map((image) => ({
        name: image.alt,
        complete: image.complete,
        width: image.naturalWidth,
      })),
    );
    // Without a lower bound, a gallery that rendered no pictures would pass the next check with an
    // empty list.
    expect(images.length).toBeGreaterThan(60);
    // A broken picture can report complete as true, but its natural width is then 0, so both
    // values are tested.
    expect(images.filter((image) => !image.complete || image.width === 0)).toEqual([]);
    expect(failed).toEqual([]);

    await page.screenshot({ path: `test-results/assets-${theme}.png`, fullPage: true });
    await page
      .locator('section')
      .first()
      .screenshot({ path: `test-results/assets-marks-${theme}.png` });
  });
}

test('the three font families load with their weights', async ({ page }) => {
  await openHarness(page, GALLERY);
  const loaded = await page.evaluate(async () => {
    const wanted = ['400', '600', '700', '900']
      .map((w) => `${w} 16px SourceSansPro`)
      .concat(['16px "Permanent Marker"', '16px CaveatBrush']);
    // The sample text matters: a face is fetched only if its unicode range covers a character in
    // it. "Z" and "a" are basic Latin, while "ż" and "ł" are Latin Extended.
    await Promise.all(wanted.map((font) => document.fonts.load(font, 'Zażółć')));
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family} ${face.weight}`);
  });
  // Latin and Latin Extended faces of each family and weight.
  expect(new Set(loaded)).toEqual(
    new Set([
      'SourceSansPro 400',
      'SourceSansPro 600',
      'SourceSansPro 700',
      'SourceSansPro 900',
      'Permanent Marker 400',
      'CaveatBrush 400',
    ]),
  );
});

test('every sound effect decodes in Chromium to an audible sound', async ({ page }) => {
  await openHarness(page, GALLERY);
  const results = await page.locator('a.sound').evaluateAll(async (links) => {
    // The context is used only for decoding, so a length of one frame is enough. Decoded audio is
    // resampled to its 22050 Hz rate.
    const context = new OfflineAudioContext(1, 1, 22050);
    return Promise.all(
      (links as HTMLAnchorElement[]).map(async (link) => {
        const response = await fetch(link.href);
        const audio = await context.decodeAudioData(await response.arrayBuffer());
        let peak = 0;
        for (const sample of audio.getChannelData(0)) peak = Math.max(peak, Math.abs(sample));
        return { name: link.textContent, type: response.headers.get('content-type'), seconds: audio.duration, peak };
      }),
    );
  });
  // The exact count also keeps the loop below from passing on an empty list.
  expect(results).toHaveLength(19);
  for (const result of results) {
    expect(result.name).toMatch(/\.mp3$/);
    expect(result.type, result.name ?? '').toBe('audio/mpeg');
    expect(result.seconds, result.name ?? '').toBeGreaterThan(0.03);
    // The generator scales every effect to a peak of 0.9; the encoding keeps it near that.
    expect(result.peak, result.name ?? '').toBeGreaterThan(0.5);
  }
});
