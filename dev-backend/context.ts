import type { Seed } from './seed';
import type { FaultSwitches } from './faults';

/** A named control action, reached by tests at POST /__control/<name>. */
export type ControlHandler = (body: unknown) => unknown | Promise<unknown>;

export class ControlRegistry {
  private readonly handlers = new Map<string, ControlHandler>();
  private readonly resetHooks: (() => void)[] = [];

  register(name: string, handler: ControlHandler): void {
    if (this.handlers.has(name)) throw new Error(`control action "${name}" is registered twice`);
    this.handlers.set(name, handler);
  }

  /** Called by POST /__control/reset, after the fault switches are cleared. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  get(name: string): ControlHandler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()].sort();
  }

  reset(): void {
    for (const hook of this.resetHooks) hook();
  }
}

/** The server's clock; tests move it forward through the control path. */
export class DevClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}

export interface DevContext {
  seed: Seed;
  faults: FaultSwitches;
  control: ControlRegistry;
  clock: DevClock;
  /** The address the server is reached at, e.g. http://127.0.0.1:4100 (known once listening). */
  origin: () => string;
  log: (line: string) => void;
}
