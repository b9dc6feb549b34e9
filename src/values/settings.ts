// Every outside address and credential of the build. Values come from Vite's build environment
// (VITE_*); the defaults point at the local stand-in server, which serves the app's own origin.

import { defaultVideoEmbedUrl } from './video_embed';

const env = import.meta.env;

function origin(): string {
  return typeof window === 'undefined' ? 'http://localhost:8787' : window.location.origin;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export const settings = {
  /** Game server REST base, always ending in "/api/v1/". */
  apiBaseUrl: text(env.VITE_API_BASE_URL, `${origin()}/api/v1/`),
  /** Chat server and socket host (root address, ending in "/"). */
  webHostUrl: text(env.VITE_WEB_HOST_URL, `${origin()}/`),
  /** Media server base put in front of relative picture paths. */
  mediaBaseUrl: text(env.VITE_MEDIA_BASE_URL, `${origin()}/media/`),
  /** Football-data service base, ending in "/api/v2.0/". */
  soccerBaseUrl: text(env.VITE_SOCCER_BASE_URL, `${origin()}/api/v2.0/`),
  /** Football-data access token; the stand-in server accepts this development value. */
  soccerApiToken: text(env.VITE_SOCCER_API_TOKEN, 'local-development-token'),
  /** Voice service application id; empty means the local voice engine. */
  voiceAppId: text(env.VITE_VOICE_APP_ID, ''),
  /** Voice without that service: "browser" speaks over WebRTC, "local" only records (tests). */
  voiceMode: text(env.VITE_VOICE_MODE, 'browser'),
  /** Address probed to tell whether the network answers. */
  connectivityProbeUrl: text(env.VITE_CONNECTIVITY_PROBE_URL, `${origin()}/health`),
  /** Terms of service page shown in a sandboxed frame. */
  termsUrl: text(env.VITE_TERMS_URL, `${origin()}/terms.html`),
  androidStoreUrl: text(env.VITE_ANDROID_STORE_URL, `${origin()}/store/android`),
  iosStoreUrl: text(env.VITE_IOS_STORE_URL, `${origin()}/store/ios`),
  /** Recipient of the profile menu's help e-mail. */
  supportEmail: text(env.VITE_SUPPORT_EMAIL, 'support@orbela.example'),
  /** The app's identifiers in the two stores, for the feed's store review form. */
  androidAppId: text(env.VITE_ANDROID_APP_ID, 'app.orbela.standin'),
  iosAppId: text(env.VITE_IOS_APP_ID, '6400000000'),
  /** The one store application id the profile menu's review form gives on either platform. */
  storeAppId: text(env.VITE_STORE_APP_ID, '6400000000'),
  /** Platform this web build stands in for: "android", "ios" or "other". */
  platform: text(env.VITE_PLATFORM, 'other'),
  appVersion: text(env.VITE_APP_VERSION, '1.0.0'),
  buildNumber: text(env.VITE_BUILD_NUMBER, '1'),
  /** Plain http picture addresses are refused unless this is on. */
  allowHttpPictures: flag(env.VITE_ALLOW_HTTP_PICTURES, true),
  /** Identity layer: "local" talks to the stand-in server's identity routes. */
  identityMode: text(env.VITE_IDENTITY_MODE, 'local'),
  /** Base of the local identity service's paths (phone codes, Google test accounts). */
  identityBaseUrl: text(env.VITE_IDENTITY_BASE_URL, `${origin()}/api/v1/identity/`),
  /** Push layer: "browser" uses the Notification API, "local" the in-process bus. */
  pushMode: text(env.VITE_PUSH_MODE, 'local'),
  /** Public key of the web push service; without one the browser push layer has no device token. */
  pushVapidPublicKey: text(env.VITE_PUSH_VAPID_PUBLIC_KEY, ''),
  /** Contacts layer: "browser" uses the Contact Picker API, "local" a made-up address book. */
  contactsMode: text(env.VITE_CONTACTS_MODE, 'local'),
  /** Share sheet, clipboard, link launcher and region capture: "browser", or "local" (records). */
  shareMode: text(env.VITE_SHARE_MODE, 'browser'),
  clipboardMode: text(env.VITE_CLIPBOARD_MODE, 'browser'),
  launcherMode: text(env.VITE_LAUNCHER_MODE, 'browser'),
  regionCaptureMode: text(env.VITE_REGION_CAPTURE_MODE, 'browser'),
  /** Camera permission: "browser" asks the Permissions API, "local" answers from a script. */
  permissionsMode: text(env.VITE_PERMISSIONS_MODE, 'browser'),
  /** Video posts: "local" plays the media server's clip of the id, "embedded" the outside player. */
  videoPlayerMode: text(env.VITE_VIDEO_PLAYER_MODE, 'local'),
  /** Folder of the local clips and their captions, one of each per video id. */
  videoClipBaseUrl: text(env.VITE_VIDEO_CLIP_BASE_URL, `${origin()}/media/videos/`),
  /** Embed address of the outside player, the video id appended; only another origin is framed. */
  videoEmbedUrl: text(env.VITE_VIDEO_EMBED_URL, defaultVideoEmbedUrl),
  isDevelopment: env.DEV,
} as const;

export type Settings = typeof settings;
