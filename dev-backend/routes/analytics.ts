import type { RouteModule } from '../server';

/** An analytics sink: records posted events; tests read them back through the control path. */
const analyticsRoutes: RouteModule = (app, ctx) => {
  let events: unknown[] = [];
  app.post('/analytics', async (request) => {
    events.push(request.body);
    return { ok: true };
  });
  ctx.control.register('analytics', () => ({ events }));
  ctx.control.onReset(() => {
    events = [];
  });
};

export default analyticsRoutes;
