import type { ErrorInfo } from 'react';

import { recordNonFatal } from '@/platform/crashReports';

/** The place that threw: the stack's line after the message, else "unknown". */
export function errorComponent(error: unknown): string {
  const stack = (error as { stack?: unknown } | null)?.stack;
  if (typeof stack !== 'string') return 'unknown';
  const line = stack.split('\n')[1]?.trim();
  return line ? line : 'unknown';
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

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
