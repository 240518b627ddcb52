/*
 * Posts a non-fatal report to the analytics sink as one event; of the error itself only the
 * message goes along.
 */
import { postToSink } from './analyticsSink';
import type { NonFatalReport } from './crashReports';

export type { NonFatalReport } from './crashReports';

export async function recordNonFatal(report: NonFatalReport): Promise<void> {
  await postToSink({
    type: 'nonFatal',
    name: report.name,
    attributes: report.attributes,
    log: report.log,
    message: report.error.message,
  });
}
