import { settings } from '@/values/settings';

/** True only for a value that parses as an absolute http: or https: address. */
export function isHttpAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The address a picture is loaded from. An absolute http(s) address stays as it is; anything
 * else is a path on the media server, trimmed and joined to the base with exactly one "/". An
 * absent value (or the text "null") gives the bare base, so a resolved value resolves to itself.
 */
export function resolvePictureAddress(
  picture: string | undefined,
  mediaBase: string = settings.mediaBaseUrl,
): string {
  if (picture !== undefined && isHttpAddress(picture)) return picture;
  const path = picture === undefined || picture.trim() === 'null' ? '' : picture.trim();
  if (path === '') return mediaBase;
  return `${mediaBase.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
