interface Scheduler {
  yield?(): Promise<void>;
}

/**
 * Resolves in a later task, so that a long piece of work split by it lets the page paint and
 * answer input in between. Where the browser has `scheduler.yield`, the work goes on ahead of
 * other queued tasks; elsewhere (and under Node) after a zero timeout.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
