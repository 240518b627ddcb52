import { kathmanduMinuteOfDay } from './data/geo';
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

  /**
   * Moves forward to the next moment Kathmandu's clock reads this minute of the day, at most a day
   * ahead; never back, so orders and tokens already issued keep their order in time.
   */
  advanceToKathmandu(minuteOfDay: number): void {
    const now = this.now();
    const ahead = (minuteOfDay - kathmanduMinuteOfDay(now) + 1440) % 1440;
    if (ahead > 0) this.offsetMs += ahead * 60_000 - (now % 60_000);
  }

  reset(): void {
    this.offsetMs = 0;
  }
}

/** The minute of the day of a Kathmandu time "HH:MM" (00:00 to 23:59); throws on anything else. */
export function kathmanduMinuteOf(text: unknown): number {
  const match = typeof text === 'string' ? /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text.trim()) : null;
  if (!match) {
    throw new Error(
      `kathmandu takes a time of day "HH:MM" (00:00 to 23:59), not ${JSON.stringify(text)}`,
    );
  }
  return Number(match[1]) * 60 + Number(match[2]);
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
