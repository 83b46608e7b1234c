import { Level, Logger, stackOf, type LogRecord } from './common/logging';
import type { InitializationStatus } from './platform/ads';
import type { DeviceOrientation, WindowSize } from './platform/system_ui';
import { HTTP_LOGGER_NAME } from './rest/api_retrofit';

/** React's root error callbacks, given to the root when the app is started. */
export interface FrameworkErrorHooks {
  onUncaughtError(error: unknown, info: { componentStack?: string }): void;
  onCaughtError(error: unknown, info: { componentStack?: string }): void;
}

/** Everything start-up touches, so that its order can be checked against fakes. */
export interface StartupDependencies {
  /** Where log records go (the developer log). */
  developerLog(record: LogRecord): void;
  setEdgeToEdge(): Promise<void>;
  setStandardUI(): void;
  windowSize(): WindowSize;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  initializeFirebase(): Promise<void>;
  recordFatal(error: unknown, stack: string | undefined): void;
  /** The window, for its `error` and `unhandledrejection` events. */
  errorEvents: Pick<Window, 'addEventListener'>;
  initializeAds(): Promise<InitializationStatus>;
  setAdRequestConfiguration(): Promise<void>;
  registerDependencies(): Promise<void>;
  registerBoxAdapters(): void;
  openGamesBox(): Promise<unknown>;
  openGameProgressBox(): Promise<unknown>;
  runApp(hooks: FrameworkErrorHooks): void;
}

/** Portrait both ways; landscape too when the window is wider than high and more than 900 wide. */
export function preferredOrientations(size: WindowSize): DeviceOrientation[] {
  const orientations: DeviceOrientation[] = ['portraitUp', 'portraitDown'];
  if (size.width > size.height && size.width > 900) orientations.push('landscapeRight', 'landscapeLeft');
  return orientations;
}

/**
 * Starts the app in its fixed order. Only a refused orientation lock is caught: any other failing
 * step ends start-up, and one after the error routes are set is recorded as fatal by them.
 */
export async function startApp(deps: StartupDependencies): Promise<void> {
  Logger.level = Level.INFO;
  Logger.onRecord((record) => {
    if (record.loggerName !== HTTP_LOGGER_NAME) deps.developerLog(record);
  });

  await deps.setEdgeToEdge();
  deps.setStandardUI();
  // Browsers refuse the orientation lock outside full screen; that must not end start-up.
  await deps.setPreferredOrientations(preferredOrientations(deps.windowSize())).catch(() => undefined);

  await deps.initializeFirebase();
  const frameworkError = (error: unknown, info: { componentStack?: string }) => {
    console.error(error);
    deps.recordFatal(error, stackOf(error) ?? info.componentStack);
  };
  const hooks: FrameworkErrorHooks = { onUncaughtError: frameworkError, onCaughtError: frameworkError };
  deps.errorEvents.addEventListener('error', (event: ErrorEvent) => {
    deps.recordFatal(event.error ?? event.message, stackOf(event.error));
  });
  deps.errorEvents.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    deps.recordFatal(event.reason, stackOf(event.reason));
    event.preventDefault();
  });

  const status = await deps.initializeAds();
  for (const [name, adapter] of status.adapterStatuses) console.log(`Adapter status for ${name}: ${adapter.state}`);
  void deps.setAdRequestConfiguration();

  void deps.registerDependencies();

  // The box store needs no set-up of its own: each box is its own IndexedDB database.
  deps.registerBoxAdapters();
  await deps.openGamesBox();
  await deps.openGameProgressBox();

  deps.runApp(hooks);
}

/** The developer log: every record with message, error, numeric level, logger name and time. */
export function writeToDeveloperLog(record: LogRecord): void {
  console.debug(
    `[${record.loggerName || 'root'}] ${record.message}`,
    { level: record.level.value, name: record.loggerName, time: record.time.toISOString() },
    ...(record.error === undefined ? [] : [record.error]),
  );
}
