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
