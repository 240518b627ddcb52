/** One path's failure: every matching request (or a share of them) gets this answer. */
export interface PathFault {
  /** The request path without its query; a trailing "*" matches any path with that start. */
  path: string;
  method?: string;
  status: number;
  /** The error body's code; the body is {code, message} unless `body` is given. */
  code?: string;
  message?: string;
  /** A raw body (for example an HTML error page) sent as it stands. */
  body?: string;
  contentType?: string;
  /** Share of matching requests that fail, 0 to 1; 1 when absent. Deterministic: 0.5 fails every second one. */
  rate?: number;
  /** Fails only the next this many matching requests (after `rate`), then heals. */
  times?: number;
}

/** Added latency for one path (same matching as a fault's path), on top of `latencyMs`. */
export interface PathDelay {
  path: string;
  method?: string;
  ms: number;
}

export interface FaultSettings {
  latencyMs: number;
  errors: PathFault[];
  delays?: PathDelay[];
}

export const NO_FAULTS: FaultSettings = { latencyMs: 0, errors: [], delays: [] };

function pathMatches(pattern: { path: string; method?: string }, method: string, path: string) {
  if (pattern.method && pattern.method.toUpperCase() !== method.toUpperCase()) return false;
  return pattern.path.endsWith('*')
    ? path.startsWith(pattern.path.slice(0, -1))
    : path === pattern.path;
}

export function parseFaultSettings(value: unknown): FaultSettings {
  if (typeof value !== 'object' || value === null)
    throw new Error('fault settings must be an object');
  const record = value as Record<string, unknown>;
  const latencyMs = record.latencyMs ?? 0;
  if (typeof latencyMs !== 'number' || !(latencyMs >= 0))
    throw new Error('latencyMs must be a number ≥ 0');
  const errors = record.errors ?? [];
  if (!Array.isArray(errors)) throw new Error('errors must be a list');
  for (const fault of errors) {
    if (typeof fault?.path !== 'string' || typeof fault?.status !== 'number') {
      throw new Error('each error needs a path and a status');
    }
    if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times >= 0)) {
      throw new Error('times must be a whole number ≥ 0');
    }
  }
  const delays = record.delays ?? [];
  if (!Array.isArray(delays)) throw new Error('delays must be a list');
  for (const delay of delays) {
    if (typeof delay?.path !== 'string' || typeof delay?.ms !== 'number' || !(delay.ms >= 0)) {
      throw new Error('each delay needs a path and ms ≥ 0');
    }
  }
  return { latencyMs, errors: errors as PathFault[], delays: delays as PathDelay[] };
}

export class FaultSwitches {
  private settings: FaultSettings = NO_FAULTS;
  private readonly seen = new Map<PathFault, number>();
  private readonly failed = new Map<PathFault, number>();

  constructor(initial: FaultSettings = NO_FAULTS) {
    this.set(initial);
  }

  get(): FaultSettings {
    return this.settings;
  }

  set(settings: FaultSettings): void {
    this.settings = settings;
    this.seen.clear();
    this.failed.clear();
  }

  reset(): void {
    this.set(NO_FAULTS);
  }

  /** The fault this request meets, if any; counts the request toward the fault's rate. */
  match(method: string, path: string): PathFault | undefined {
    for (const fault of this.settings.errors) {
      if (!pathMatches(fault, method, path)) continue;
      const failed = this.failed.get(fault) ?? 0;
      if (fault.times !== undefined && failed >= fault.times) continue;
      const rate = fault.rate ?? 1;
      const n = this.seen.get(fault) ?? 0;
      this.seen.set(fault, n + 1);
      if (Math.floor((n + 1) * rate) > Math.floor(n * rate)) {
        this.failed.set(fault, failed + 1);
        return fault;
      }
    }
    return undefined;
  }

  /** The whole latency for this request: the common one plus the first matching path's. */
  latencyFor(method: string, path: string): number {
    const own = this.settings.delays?.find((delay) => pathMatches(delay, method, path));
    return this.settings.latencyMs + (own?.ms ?? 0);
  }
}
