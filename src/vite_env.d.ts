/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * The fields are optional because a variable the build does not set is undefined at run time.
   * `settings.ts` replaces undefined or empty text with a default.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_HOST_URL?: string;
  readonly VITE_MEDIA_BASE_URL?: string;
  readonly VITE_SOCCER_BASE_URL?: string;
  readonly VITE_SOCCER_API_TOKEN?: string;
  readonly VITE_VOICE_APP_ID?: string;
  readonly VITE_CONNECTIVITY_PROBE_URL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_ANDROID_STORE_URL?: string;
  readonly VITE_IOS_STORE_URL?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  /**
   * Arrives as text, not a boolean: `flag` takes 'true' or '1' as on and other non-empty text,
   * such as 'yes', as off; unset means on.
   */
  readonly VITE_ALLOW_HTTP_PICTURES?: string;
  readonly VITE_IDENTITY_MODE?: string;
  readonly VITE_IDENTITY_BASE_URL?: string;
  readonly VITE_PUSH_MODE?: string;
  readonly VITE_PUSH_VAPID_PUBLIC_KEY?: string;
  readonly VITE_CONTACTS_MODE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_ANDROID_APP_ID?: string;
  readonly VITE_IOS_APP_ID?: string;
  readonly VITE_STORE_APP_ID?: string;
  readonly VITE_SHARE_MODE?: string;
  readonly VITE_CLIPBOARD_MODE?: string;
  readonly VITE_LAUNCHER_MODE?: string;
  readonly VITE_REGION_CAPTURE_MODE?: string;
  readonly VITE_PERMISSIONS_MODE?: string;
  readonly VITE_VIDEO_PLAYER_MODE?: string;
  readonly VITE_VIDEO_CLIP_BASE_URL?: string;
  readonly VITE_VIDEO_EMBED_URL?: string;
}

/**
 * Merges with Vite's own global `ImportMeta`. That works only while this file has no top-level
 * import or export, which would make these declarations local to a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
