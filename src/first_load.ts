/**
 * Resolves in the first idle moment after the registry is ready and a frame has been drawn: by
 * then the first screen stands, and work started here no longer competes with it.
 */
export function afterFirstScreen(registryReady: Promise<void>): Promise<void> {
  return registryReady.then(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2_000 })),
      ),
  );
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
