/** The page's own address: its path, query and hash. */
export function readPageAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash } = window.location;
  return pathname + search + hash;
}

/** Replaces the page's address in place, without a load; false when the browser refuses. */
export function replacePageAddress(address: string): boolean {
  try {
    window.history.replaceState(window.history.state, '', address);
    return true;
  } catch {
    return false;
  }
}
