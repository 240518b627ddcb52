// How many times Try Again has been pressed: a route file that failed to load is asked for once
// more per press.
let presses = 0;

/** Called by the error boundary's Try Again. */
export function armRouteRetry() {
  presses += 1;
}

export const retryPresses = () => presses;
