import type { DevContext } from '../context';

/**
 * One instance of a piece of state per server, made at first use; `reset()` runs on
 * POST /__control/reset.
 */
export function perServer<T extends { reset(): void }>(
  create: (ctx: DevContext) => T,
): (ctx: DevContext) => T {
  const instances = new WeakMap<DevContext, T>();
  return (ctx) => {
    let instance = instances.get(ctx);
    if (!instance) {
      const created = create(ctx);
      ctx.control.onReset(() => created.reset());
      instances.set(ctx, created);
      instance = created;
    }
    return instance;
  };
}
