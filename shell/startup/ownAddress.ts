import { sameOriginPath } from '@/core/routes/sameOriginPath';
import { readPageAddress, replacePageAddress } from '@/platform/pageAddress';

/**
 * Before the router reads the page's address: one that begins with several slashes or a backslash
 * would make the router's first history step name another host, which the browser refuses, and
 * nothing would draw. It is reduced to a path on the app's own origin.
 */
export function keepAddressOnOrigin(): void {
  const address = readPageAddress();
  if (address === null) return;
  const reduced = sameOriginPath(address);
  if (reduced !== address) replacePageAddress(reduced);
}
