import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

export interface NonFatalReport {
  error: Error;
  /** The report's name, as the crash-report console lists it. */
  name: string;
  attributes: Record<string, string>;
  /** A log line sent with the report. */
  log?: string;
}

/** Records a non-fatal report, each step after the one before; rejects if a step fails. */
export async function recordNonFatal(report: NonFatalReport): Promise<void> {
  const crashlytics = getCrashlytics();
  await setCrashlyticsCollectionEnabled(crashlytics, true);
  for (const [name, value] of Object.entries(report.attributes)) {
    await setAttribute(crashlytics, name, value);
  }
  if (report.log !== undefined) log(crashlytics, report.log);
  recordError(crashlytics, report.error, report.name);
}
