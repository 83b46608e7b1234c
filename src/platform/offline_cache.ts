import { registerSW } from 'virtual:pwa-register';

/**
 * Registers the service worker that keeps the built app for use without a network. A new build's
 * worker waits and takes over at the next start: nothing reloads the page under the player. The
 * development server has no worker, and it removes one left on its address by a served build, so
 * that no cached build stands in for the sources.
 */
export function startOfflineCache(win: Window = window): void {
  const serviceWorkers = win.navigator.serviceWorker;
  if (!serviceWorkers) return;
  if (import.meta.env.DEV) {
    void serviceWorkers.getRegistrations().then(
      (registrations) => Promise.all(registrations.map((registration) => registration.unregister())),
      () => undefined,
    );
    return;
  }
  void registerSW({
    immediate: true,
    onRegisterError: (error: unknown) => console.warn('The app cannot be kept for offline use:', error),
  });
}
