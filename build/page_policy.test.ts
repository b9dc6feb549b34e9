/*
 * Compares whole directives of the policy text, so an added, missing or reordered source fails a
 * case. The cases go from no settings, through a mix of good and bad addresses, to the video
 * player's modes, which alone decide whether an outside player may be framed.
 */
import { metaPagePolicy, pagePolicy } from './page_policy';

/**
 * The space after the name keeps a longer directive that begins alike from matching; an absent
 * directive gives undefined and fails the comparison.
 */
function directive(policy: string, name: string): string | undefined {
  return policy.split('; ').find((part) => part.startsWith(`${name} `));
}

describe('pagePolicy', () => {
  it('allows only the own origin when no address is set, and never lets the page be framed', () => {
    const policy = pagePolicy({});
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' blob:");
    expect(directive(policy, 'img-src')).toBe("img-src 'self' data: blob:");
    expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'none'");
    expect(directive(policy, 'form-action')).toBe("form-action 'self'");
    // The replaced text starts with "; ", so this holds while frame-ancestors is not the first
    // directive.
    expect(metaPagePolicy({})).toBe(policy.replace("; frame-ancestors 'none'", ''));
  });

  it('adds the origins of the set addresses, the socket form of the web host, and skips bad ones', () => {
    const policy = pagePolicy({
      VITE_API_BASE_URL: 'https://game.example.com/api/v1/',
      VITE_WEB_HOST_URL: 'https://chat.example.com/',
      VITE_MEDIA_BASE_URL: 'https://media.example.com/media/',
      VITE_SOCCER_BASE_URL: 'javascript:alert(1)',
      VITE_TERMS_URL: 'not an address',
    });
    // Paths are cut to origins, and https becomes wss for the web host alone.
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' blob: https://game.example.com https://chat.example.com wss://chat.example.com https://media.example.com",
    );
    expect(directive(policy, 'img-src')).toBe(
      "img-src 'self' data: blob: https://media.example.com",
    );
    // "javascript:" parses as a URL but fails the protocol check, while "not an address" throws in
    // the parser; both drop out, leaving 'self'.
    expect(directive(policy, 'frame-src')).toBe("frame-src 'self'");
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'the local player frames nothing',
      { VITE_VIDEO_EMBED_URL: 'https://v.example/e/' },
      "frame-src 'self'",
    ],
    [
      'the embedded player, its default address',
      { VITE_VIDEO_PLAYER_MODE: 'embedded' },
      "frame-src 'self' https://www.youtube-nocookie.com",
    ],
    [
      'the embedded player, a set address',
      { VITE_VIDEO_PLAYER_MODE: 'embedded', VITE_VIDEO_EMBED_URL: 'https://v.example/e/' },
      "frame-src 'self' https://v.example",
    ],
  ])('frames the video player by its mode: %s', (_label, env, frameSrc) => {
    expect(directive(pagePolicy(env), 'frame-src')).toBe(frameSrc);
  });
});
