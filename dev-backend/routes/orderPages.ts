/*
 * Serves the live-tracking page and registers the control action that adds orders to the history.
 * The page keeps no state: it is built from the request's query alone, with each value escaped on
 * the way in. The action passes on only input of the right type and leaves the work to
 * addOrderHistory.
 */
import type { RouteModule } from '../server';
import { addOrderHistory } from '../data/orderHistory';

/**
 * One pass over the text, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The live-tracking page: it prints the query it was opened with, key by key. */
function trackingPage(query: Record<string, unknown>): string {
  const rows = ['tracker', 'destinationLatlng', 'hidePath']
    .map((key) => {
      // A repeated key arrives as an array and is joined; a missing one prints as empty.
      const value = query[key];
      const text =
        typeof value === 'string' ? value : Array.isArray(value) ? value.join(' | ') : '';
      return `<dt>${key}</dt><dd data-key="${key}">${escapeHtml(text)}</dd>`;
    })
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Live tracking</title>
<style>body{font:14px sans-serif;margin:8px;background:#eef3ee}dd{margin:0 0 6px;font-weight:bold}</style>
</head><body><h1>Rider on the way</h1><dl>${rows}</dl></body></html>`;
}

/** The order pages of the service and the control action that fills a long order history. */
const orderPageRoutes: RouteModule = (app, ctx) => {
  ctx.control.register('orderHistory', (body) => {
    const { phone, extra } = (body ?? {}) as { phone?: unknown; extra?: unknown };
    return addOrderHistory(ctx, {
      phone: typeof phone === 'string' ? phone : undefined,
      extra: typeof extra === 'number' && Number.isInteger(extra) && extra >= 0 ? extra : 0,
    });
  });

  app.get('/mapview/maptrack', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(trackingPage(request.query as Record<string, unknown>)),
  );
};

export default orderPageRoutes;
