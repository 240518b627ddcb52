// The router starts at home and takes no link itself: the app's own link handling checks each
// link against its routes once the route tree is up.
export function redirectSystemPath({ initial }: { path: string | null; initial: boolean }) {
  return initial ? '/' : null;
}
