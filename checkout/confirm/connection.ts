import { readConnection } from '@/platform/network';

/** Whether the device reports a connection now; a reading it cannot give does not block. */
export async function isConnectedNow(): Promise<boolean> {
  return (await readConnection()) !== false;
}
