import { settings } from '@/core/config/settings';

// The short-link host's dot matches any one character, as the service's own links are read.
const MARKERS = [/youtu.be\//g, /v\//g, /u\/\w\//g, /embed\//g, /watch\?v=/g, /&v=/g];
// The id goes into an address path and a query: nothing but the service's own id alphabet.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video id in a link of the video service, or null. */
export function extractYouTubeId(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  let start = -1;
  let end = -1;
  for (const marker of MARKERS) {
    for (const match of link.matchAll(marker)) {
      if (match.index > start) {
        start = match.index;
        end = match.index + match[0].length;
      }
    }
  }
  if (start < 0) return null;
  const candidate = link.slice(end).split(/[#&?]/)[0] ?? '';
  return VIDEO_ID.test(candidate) ? candidate : null;
}

export function getYouTubeWatchUrl(id: string): string {
  return `${settings.videoWatchUrl}/watch?v=${encodeURIComponent(id)}`;
}

export function getYouTubeThumbnail(id: string): string {
  return `${settings.videoThumbnailUrl}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}

export function getYouTubeEmbedUrl(id: string): string {
  return `${settings.videoWatchUrl}/embed/${encodeURIComponent(id)}`;
}
