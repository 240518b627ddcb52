import { recordNonFatal } from '@/platform/crashReports';

/** The place that threw: the stack's line after the message, else "unknown". */
export function errorComponent(error: unknown): string {
  const stack = (error as { stack?: unknown } | null)?.stack;
  if (typeof stack !== 'string') return 'unknown';
  const line = stack.split('\n')[1]?.trim();
  return line ? line : 'unknown';
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Reports a failure that was caught and shown to nobody, under `name` (as the crash-report
 * console lists it); a failing report is dropped.
 */
export async function reportCaughtFailure(error: unknown, name: string): Promise<void> {
  try {
    await recordNonFatal({
      error: asError(error),
      name,
      attributes: { caught: 'true', error_component: errorComponent(error) },
    });
  } catch {
    // nothing to do
  }
}
