import NetInfo from '@react-native-community/netinfo';

/** true, false, or null while the system cannot tell. */
export type Connected = boolean | null;

// Real readings only: no outside address is probed to decide reachability.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls `listener` with each reading's connected value, the current one first. */
export function watchConnection(listener: (connected: Connected) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}

/** One reading taken now, for a step that must not start offline. */
export async function readConnection(): Promise<Connected> {
  try {
    return (await NetInfo.fetch()).isConnected;
  } catch {
    return null;
  }
}
