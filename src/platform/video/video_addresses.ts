import { settings } from '@/values/settings';

const videoId = /^[A-Za-z0-9_-]{11}$/;

/** Whether a post's video id may reach a player: eleven letters, digits, "_" or "-". */
export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && videoId.test(id);
}

/** The media server's clip of an id, and its English captions. */
export function clipAddresses(id: string): { clip: string; captions: string } {
  // A checked id is unchanged by the encoding; it keeps any other text inside one path segment.
  const base = `${settings.videoClipBaseUrl}${encodeURIComponent(id)}`;
  return { clip: `${base}.webm`, captions: `${base}.vtt` };
}

/**
 * The outside player's page for a checked id: muted, English captions, no related videos. Only
 * an https page of another origin than ours is framed (a framed page of our own origin could
 * reach the app); otherwise undefined.
 */
export function embedAddress(
  id: string,
  embedBase: string,
  pageOrigin: string,
): string | undefined {
  let url: URL;
  try {
    url = new URL(`${embedBase}${encodeURIComponent(id)}`);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.origin === pageOrigin) return undefined;
  const query = new URLSearchParams({
    mute: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    playsinline: '1',
    rel: '0',
  });
  url.search = query.toString();
  return url.toString();
}
