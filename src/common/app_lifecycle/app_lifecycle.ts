import { Logger } from '../logging';
import { ValueNotifier } from '../notifiers';
import type { AppLifecycle, AppLifecycleState } from '../../platform/app_lifecycle';

const log = Logger.get('AppLifecycleObserver');

/** The application lifecycle as an observable value, starting at `inactive`. */
export type AppLifecycleNotifier = ValueNotifier<AppLifecycleState>;

/** Follows the platform lifecycle into a new notifier; the returned `dispose` stops following. */
export function observeAppLifecycle(lifecycle: AppLifecycle): { notifier: AppLifecycleNotifier; dispose: () => void } {
  const notifier: AppLifecycleNotifier = new ValueNotifier<AppLifecycleState>('inactive');
  const remove = lifecycle.addListener((state) => {
    notifier.value = state;
  });
  log.info('Subscribed to app lifecycle updates');
  return { notifier, dispose: remove };
}
