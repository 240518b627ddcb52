/*
 * Turns screen views and events on the web into records of one shape and posts them through
 * analyticsSink, which drops them while no address is set.
 */
import { postToSink, setSinkAddress } from './analyticsSink';

export function setAnalyticsAddress(url: string | undefined): void {
  setSinkAddress(url);
}

export async function logScreenView(path: string): Promise<void> {
  await postToSink({
    type: 'event',
    name: 'screen_view',
    params: { screen_name: path, screen_class: path },
  });
}

export async function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  await postToSink({ type: 'event', name, params });
}
