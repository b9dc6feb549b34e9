import { settings } from '@/values/settings';

/**
 * Whether `value` can start with "http:" or "https:" once the address parser has dropped what it
 * ignores: leading spaces and control characters, and tabs and line breaks anywhere.
 */
function mayBeHttp(value: string): boolean {
  let at = 0;
  while (at < value.length && value.charCodeAt(at) <= 0x20) at += 1;
  let head = '';
  for (; at < value.length && head.length < 6; at += 1) {
    const char = value.charAt(at);
    if (char !== '\t' && char !== '\n' && char !== '\r') head += char.toLowerCase();
  }
  return head.startsWith('http:') || head === 'https:';
}

/** True only for a value that parses as an absolute http: or https: address. */
export function isHttpAddress(value: string): boolean {
  // Most pictures are paths on the media server: those need no parse, and no failure caught.
  if (!mayBeHttp(value)) return false;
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
