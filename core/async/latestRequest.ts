/** One started request: its abort signal, and whether it is still the newest. */
export interface RequestTicket {
  readonly signal: AbortSignal;
  /** True while no newer request has started and the line was not dropped. */
  isCurrent(): boolean;
}

/** A line of requests where the latest answer wins: each start makes the ones before it stale. */
export interface LatestRequest {
  /** Starts a request, aborting the one before it. */
  start(): RequestTicket;
  /** Makes every started request stale (leaving a screen, a cleared field). */
  drop(): void;
}

export function createLatestRequest(): LatestRequest {
  let round = 0;
  let controller: AbortController | null = null;
  const drop = () => {
    round += 1;
    controller?.abort();
    controller = null;
  };
  return {
    start() {
      drop();
      const mine = round;
      const own = new AbortController();
      controller = own;
      return { signal: own.signal, isCurrent: () => mine === round };
    },
    drop,
  };
}
