import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

/** The update channel of this build: the running update's, else the manifest's; may be absent. */
export function updateChannel(): string | undefined {
  if (Updates.channel) return Updates.channel;
  const headers = Constants.expoConfig?.updates?.requestHeaders;
  return headers?.['expo-channel-name'] || undefined;
}

/** The app's own application id (Android package, iOS bundle id). */
export function applicationId(): string | null {
  return Application.applicationId;
}

export interface StoreUpdateClient {
  /** Whether the store says this installation must update. */
  needsUpdate(): Promise<boolean>;
  /** Runs the store's full-screen update, which the user completes before going on. */
  startImmediateUpdate(): Promise<void>;
}

export function createStoreUpdateClient(): StoreUpdateClient {
  const client = new SpInAppUpdates(false);
  return {
    needsUpdate: async () => (await client.checkNeedsUpdate()).shouldUpdate,
    startImmediateUpdate: () =>
      client.startUpdate(
        Platform.OS === 'android'
          ? { updateType: IAUUpdateKind.IMMEDIATE }
          : { forceUpgrade: true },
      ),
  };
}

/** Whether an over-the-air update waits for this build; false where updates are off. */
export async function isOtaUpdateAvailable(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  return (await Updates.checkForUpdateAsync()).isAvailable;
}

/** Downloads the waiting update; true when it is new to this installation. */
export async function downloadOtaUpdate(): Promise<boolean> {
  return (await Updates.fetchUpdateAsync()).isNew;
}

/** Restarts the app on the downloaded update. */
export async function restartWithUpdate(): Promise<void> {
  await Updates.reloadAsync();
}
