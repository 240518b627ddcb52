import type { RouteModule } from '../../server';

/** The server's time, a plain ISO 8601 text. */
const timeRoutes: RouteModule = (app, ctx) => {
  app.get('/api/v1/time', async (_request, reply) =>
    reply.type('text/plain').send(new Date(ctx.clock.now()).toISOString()),
  );
};

export default timeRoutes;
