/** A record id as a route parameter: a finite number or a text; anything else is ''. */
export const routeId = (id: unknown): string =>
  typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
