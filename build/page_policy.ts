// The page's content-security policy, written at build time from the same VITE_* settings the
// app reads: only the origins the build talks to are allowed. Unset settings mean the app's
// own origin ('self'). The stand-in server sends the whole text as a header with a built app;
// the page's meta element carries it without frame-ancestors, which browsers ignore there.

import { defaultVideoEmbedUrl } from '../src/values/video_embed.ts';

type BuildEnv = Record<string, string | undefined>;

function originOf(address: string | undefined): string | undefined {
  if (address === undefined || address === '') return undefined;
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}

function sources(...values: (string | undefined)[]): string {
  return [...new Set(values.filter((value): value is string => value !== undefined))].join(' ');
}

export function pagePolicy(env: BuildEnv): string {
  const origin = (key: string) => originOf(env[key]);
  const webHost = origin('VITE_WEB_HOST_URL');
  const media = origin('VITE_MEDIA_BASE_URL');
  // The outside player is framed only in its own mode, from its set or default address.
  const embedUrl = env.VITE_VIDEO_EMBED_URL;
  const videoEmbed =
    env.VITE_VIDEO_PLAYER_MODE === 'embedded'
      ? originOf(embedUrl === undefined || embedUrl === '' ? defaultVideoEmbedUrl : embedUrl)
      : undefined;
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', media)}`,
    // blob: lets the picture capture read the pictures the page already holds.
    `connect-src ${sources(
      "'self'",
      'blob:',
      origin('VITE_API_BASE_URL'),
      webHost,
      webHost === undefined ? undefined : socketOrigin(webHost),
      media,
      origin('VITE_SOCCER_BASE_URL'),
      origin('VITE_CONNECTIVITY_PROBE_URL'),
      origin('VITE_IDENTITY_BASE_URL'),
    )}`,
    "font-src 'self' data:",
    `frame-src ${sources("'self'", origin('VITE_TERMS_URL'), videoEmbed)}`,
    `media-src ${sources("'self'", 'blob:', media)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return directives.join('; ');
}

/** The policy for the page's meta element. */
export function metaPagePolicy(env: BuildEnv): string {
  return pagePolicy(env)
    .split('; ')
    .filter((directive) => !directive.startsWith('frame-ancestors'))
    .join('; ');
}

/** The page's other security headers, sent beside the policy. */
export const pageSecurityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
} as const;

// Powerful features the app never uses; camera and microphone serve the pictures and the voice.
const featuresOff = [
  'geolocation',
  'payment',
  'usb',
  'serial',
  'hid',
  'bluetooth',
  'midi',
  'accelerometer',
  'gyroscope',
  'magnetometer',
  'display-capture',
];

/** Headers of a built app's responses only: the development server's page is left as it is. */
export const builtPageHeaders = {
  'Permissions-Policy': [
    'camera=(self)',
    'microphone=(self)',
    ...featuresOff.map((feature) => `${feature}=()`),
  ].join(', '),
  'Cross-Origin-Opener-Policy': 'same-origin',
} as const;
