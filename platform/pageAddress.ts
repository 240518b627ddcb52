/** The page's own address (path, query, hash); phones have none. */
export function readPageAddress(): string | null {
  return null;
}

/** Replaces the page's address in place, without a load; false where there is none. */
export function replacePageAddress(_address: string): boolean {
  return false;
}
