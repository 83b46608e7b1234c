import { Logger } from '../logging';
import { ValueNotifier } from '../notifiers';
import type { AppLifecycle, AppLifecycleState } from '../../platform/app_lifecycle';

const log = Logger.get('AppLifecycleObserver');

/** The application lifecycle as an observable value, starting at `inactive`. */
export type AppLifecycleNotifier = ValueNotifier<AppLifecycleState>;

/** Follows the platform lifecycle into a new notifier for as long as the app runs (the root is never taken down). */
export function observeAppLifecycle(lifecycle: AppLifecycle): AppLifecycleNotifier {
  const notifier: AppLifecycleNotifier = new ValueNotifier<AppLifecycleState>('inactive');
  lifecycle.addListener((state) => {
    notifier.value = state;
  });
  log.info('Subscribed to app lifecycle updates');
  return notifier;
}
