interface Scheduler {
  yield?(): Promise<void>;
}

/**
 * Resolves in a later task, so that a long piece of work split by it lets the page paint and
 * answer input in between. Where the browser has `scheduler.yield`, the work goes on ahead of
 * other queued tasks; elsewhere after a message to itself, which (unlike a timer) is never held
 * back by the browser's timer clamping or by a test's fake clock.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
