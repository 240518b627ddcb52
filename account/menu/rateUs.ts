import { getBuildConfig } from '@/platform/buildConfig';
import { openURL } from '@/platform/links';
import { canRequestReview, requestReview } from '@/platform/storeReview';

/** The store's review prompt where it can act, else the store page of the build's settings. */
export async function handleRateUs(): Promise<void> {
  if (await canRequestReview()) {
    await requestReview();
    return;
  }
  const page = getBuildConfig().playstoreUrl;
  if (page) await openURL(page);
}
