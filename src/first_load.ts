/** What the first-load gates read of the window. */
export interface FrameWindow {
  requestAnimationFrame(callback: FrameRequestCallback): number;
  readonly PerformanceObserver?: typeof PerformanceObserver;
}

/** Resolves at the start of the frame after the next one: by then the next frame has been drawn. */
export function twoFrames(win: FrameWindow = window): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => win.requestAnimationFrame(() => resolve())));
}

/**
 * Resolves once the browser has shown its first paint (its first `paint` performance entry, which
 * may already be there); where the browser reports no paints, after two frames.
 */
export function firstPaintShown(win: FrameWindow = window): Promise<void> {
  const Observer = win.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return twoFrames(win);
  return new Promise((resolve) => {
    const observer = new Observer((entries) => {
      if (entries.getEntries().length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** What the first-load gate reads of the document: its pictures and fonts. */
export type PictureDocument = Pick<Document, 'images'> & { readonly fonts?: Pick<FontFaceSet, 'ready'> };

/** Resolves once the pictures the page holds now are decoded and its fonts loaded, whatever the outcome. */
export function picturesAndFontsReady(doc: PictureDocument = document): Promise<void> {
  const pictures = [...doc.images].map((picture) => picture.decode().catch(() => undefined));
  return Promise.all([doc.fonts?.ready.catch(() => undefined), ...pictures]).then(() => undefined);
}

/**
 * Resolves once the first screen has been painted: after it has been rendered, its pictures
 * decoded and its fonts loaded, two frames have passed (the frame that drew them is out) and the
 * browser has reported a paint. Work started after this no longer competes with the first
 * screen's bytes or its paint.
 */
export function afterFirstScreen(
  firstScreenRendered: Promise<void>,
  win: FrameWindow = window,
  doc: PictureDocument = document,
): Promise<void> {
  return firstScreenRendered
    .then(() => picturesAndFontsReady(doc))
    .then(() => twoFrames(win))
    .then(() => firstPaintShown(win));
}

/**
 * Runs the jobs one after another, each in an idle moment of its own, so that together they never
 * make one long task; settles once the last has run (a job that throws stops the ones after it).
 */
export function oneIdleTaskEach(jobs: ReadonlyArray<() => void>): Promise<void> {
  return jobs.reduce(
    (previous, job) =>
      previous
        .then(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 })))
        .then(job),
    Promise.resolve(),
  );
}

/** The id of the built page's list of the files of the screens outside the entry script. */
export const LATER_SCREEN_FILES_ID = 'qv-later-screen-files';

/** The files of the screens outside the entry script, as the built page lists them (none in development). */
export function laterScreenFiles(doc: Document = document): string[] {
  try {
    const files: unknown = JSON.parse(doc.getElementById(LATER_SCREEN_FILES_ID)?.textContent ?? '[]');
    return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * One step per file, each adding the one link that fetches it ahead of use (a module preload for
 * a script, the style sheet itself for styles, as a dynamic import of its screen would add them),
 * so that a later import of the screen adds none; a file the page already links is skipped.
 */
export function linkSteps(doc: Document, files: readonly string[]): Array<() => void> {
  return files.map((href) => () => {
    const css = href.endsWith('.css');
    const linked = [...doc.querySelectorAll('link')].some(
      (link) => link.getAttribute('href') === href && (!css || link.rel === 'stylesheet'),
    );
    if (linked) return;
    const link = doc.createElement('link');
    link.rel = css ? 'stylesheet' : 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  });
}
