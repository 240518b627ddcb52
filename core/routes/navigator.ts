/**
 * What core asks of the router. Core never imports the router: the shell hands one in at start-up.
 * Until then (and under tests that set none) a move is dropped, as it would be before any screen.
 */
export interface Navigator {
  replace(path: string): void;
}

let current: Navigator | null = null;

export function setNavigator(navigator: Navigator | null): void {
  current = navigator;
}

/** Replaces the current screen with `path`; a router not yet mounted leaves the screen as it is. */
export function replaceRoute(path: string): void {
  try {
    current?.replace(path);
  } catch {
    // No navigator mounted yet: the gates take over once it is.
  }
}
