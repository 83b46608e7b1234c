import { stackOf, type Logger } from '../common/logging';
import { crashReporter } from '../platform/crash_reporter';

/**
 * Logs a fault of stored data at SEVERE and records it as non-fatal: the app goes on without
 * the data that could not be read.
 */
export function reportStorageFault(logger: Logger, reason: string, error: unknown): void {
  const stack = stackOf(error);
  logger.severe(reason, error, stack);
  void crashReporter().recordError(error, stack, { reason, fatal: false });
}
