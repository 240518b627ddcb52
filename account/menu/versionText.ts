import { OTA_UPDATE_VERSION } from '@/core/constants';
import type { BuildConfig } from '@/platform/buildConfig';

/** The app's version (else the iOS build number, else the Android version code), "v", the update. */
export function versionText(
  build: Pick<BuildConfig, 'version' | 'iosBuildNumber' | 'androidVersionCode'>,
): string {
  const version = build.version ?? build.iosBuildNumber ?? build.androidVersionCode ?? '';
  return `${version}v${OTA_UPDATE_VERSION}`;
}
