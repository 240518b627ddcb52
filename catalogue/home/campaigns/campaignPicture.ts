import { remoteConfigStore$ } from '@/core/state';

/** A campaign picture's address: a stored file name is joined behind the campaign host. */
export function campaignPicture(image: unknown): { uri: string } | null {
  if (typeof image !== 'string' || image.trim() === '') return null;
  if (image.startsWith('http')) return { uri: image };
  const base = remoteConfigStore$.assetURLs.CAMPAIGNS_BASE_URL.peek() ?? '';
  return { uri: `${base}${image}` };
}
