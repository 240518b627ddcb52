import type { ErrorInfo } from 'react';

import { asError, errorComponent } from '@/core/crash/nonFatal';
import { recordNonFatal } from '@/platform/crashReports';

/** Reports a failure caught while drawing; a failing report is dropped. */
export async function logErrorToCrashlytics(error: unknown, info: ErrorInfo): Promise<void> {
  try {
    await recordNonFatal({
      error: asError(error),
      name: 'Error Boundary Catch',
      attributes: { error_boundary: 'true', error_component: errorComponent(error) },
      log: `Component Stack: ${info.componentStack ?? ''}`,
    });
  } catch {
    // the fallback shows all the same
  }
}

/** Reports a promise rejection nothing handled, showing nothing; a failing report is dropped. */
export async function logUnhandledRejection(reason: unknown): Promise<void> {
  try {
    await recordNonFatal({
      error: asError(reason),
      name: 'Unhandled Promise Rejection',
      attributes: { unhandled_rejection: 'true', error_component: errorComponent(reason) },
    });
  } catch {
    // nothing to do
  }
}
