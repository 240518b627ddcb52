import type { FastifyReply, FastifyRequest } from 'fastify';

import { perServer } from '../data/state';
import type { RouteModule } from '../server';

/** How the lookup answers until the next reset. */
const MODES = ['ok', 'slow', 'notJson', 'drop', 'malformed'] as const;
type Mode = (typeof MODES)[number];

/** Past the app's 10-second limit. */
const SLOW_MS = 11_000;

/** PANs the registry knows (others get empty lists, as the real service answers). */
export const REGISTRY_PANS = {
  /** Both records: the business's Nepali and English names, the PAN record's street and town. */
  full: '600000001',
  /** A PAN record only, with an empty street. */
  panOnly: '600000002',
} as const;

const RECORDS: Record<string, { businessDetail: unknown[]; panDetails: unknown[] }> = {
  [REGISTRY_PANS.full]: {
    businessDetail: [
      { pan: 600000001, trade_Name_Nep: 'हिमाल ट्रेडर्स', trade_Name_Eng: 'Himal Traders' },
    ],
    panDetails: [
      {
        pan: 600000001,
        trade_Name_Nep: 'हिमाल ट्रेडर्स प्रा. लि.',
        trade_Name_Eng: 'Himal Traders Pvt. Ltd.',
        street_Name: 'Naxal',
        vdc_Town: 'Kathmandu',
      },
    ],
  },
  [REGISTRY_PANS.panOnly]: {
    businessDetail: [],
    panDetails: [
      { pan: 600000002, trade_Name_Eng: 'Phewa Stores', street_Name: '', vdc_Town: 'Pokhara' },
    ],
  },
};

class RegistryState {
  mode: Mode = 'ok';
  lookups: { pan: string }[] = [];
  reset(): void {
    this.mode = 'ok';
    this.lookups = [];
  }
}

const stateOf = perServer(() => new RegistryState());

/** The business-registry lookup by PAN number. */
const registryRoutes: RouteModule = (app, ctx) => {
  const state = stateOf(ctx);

  // {mode}: ok, slow (answers after 11 s), notJson, drop (closes the connection), malformed
  // (records whose fields are numbers and lists); answers the lookups seen since the reset.
  ctx.control.register('registry', (body) => {
    const mode = (body as { mode?: unknown } | undefined)?.mode;
    if (MODES.includes(mode as Mode)) state.mode = mode as Mode;
    return { mode: state.mode, lookups: state.lookups };
  });

  app.get(
    '/apis/pan-search/search.php',
    async (
      request: FastifyRequest<{ Querystring: { pan?: string | string[] } }>,
      reply: FastifyReply,
    ) => {
      const raw = request.query.pan;
      const pan = typeof raw === 'string' ? raw : Array.isArray(raw) ? String(raw[0]) : '';
      state.lookups.push({ pan });
      ctx.log(`registry lookup pan=${pan} (${state.mode})`);
      switch (state.mode) {
        case 'drop':
          request.raw.socket.destroy();
          return reply.hijack();
        case 'notJson':
          return reply.type('text/html').send('<html><body>Service unavailable</body></html>');
        case 'malformed':
          return reply.send({
            businessDetail: [{ trade_Name_Nep: 42, trade_Name_Eng: ['x'] }],
            panDetails: { street_Name: 'Naxal' },
          });
        case 'slow':
          await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
          break;
        case 'ok':
          break;
      }
      return reply.send(RECORDS[pan] ?? { businessDetail: [], panDetails: [] });
    },
  );
};

export default registryRoutes;
