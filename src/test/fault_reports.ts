import { Level, Logger, type LogRecord } from '../common/logging';
import { RecordingCrashReporter, setCrashReporter } from '../platform/crash_reporter';

/**
 * Collects, for each test of the calling file, the crash reports and the log records it makes:
 * call once at the top of a test file.
 */
export function collectFaultReports() {
  let reporter = new RecordingCrashReporter();
  let records: LogRecord[] = [];
  let stopLogging: () => void = () => undefined;
  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    records = [];
    stopLogging = Logger.onRecord((record) => records.push(record));
  });
  afterEach(() => stopLogging());
  return {
    get reporter(): RecordingCrashReporter {
      return reporter;
    },
    get records(): readonly LogRecord[] {
      return records;
    },
    /** The SEVERE records so far, as [logger name, message]. */
    severe(): [string, string][] {
      return records.filter((r) => r.level === Level.SEVERE).map((r) => [r.loggerName, r.message]);
    },
  };
}
