const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The terms page address when it is safe to show: an https address, or plain http only on
 * this machine (the stand-in server). Anything else gives undefined.
 */
export function termsAddress(setting: string): string | undefined {
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return url.href;
  return undefined;
}
