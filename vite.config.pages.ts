import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config.ts';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The test pages (kit galleries, the bench page) built once, like the app, into a folder of
 * their own: browser tests load them from the stand-in server instead of a development server,
 * and the app's own build never carries them.
 */
export default mergeConfig(
  // The app's pages are the app build's, not these.
  { ...appConfig, build: { ...appConfig.build, rolldownOptions: undefined } },
  defineConfig({
    build: {
      outDir: 'dist-pages',
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          gallery: page('./gallery.html'),
          phone_field_gallery: page('./e2e/phone_field_gallery.html'),
          picture_cache_gallery: page('./e2e/picture_cache_gallery.html'),
          match_centre_gallery: page('./e2e/match_centre_gallery.html'),
          player_lists_gallery: page('./e2e/player_lists_gallery.html'),
          account_editors_host: page('./e2e/account_editors_host.html'),
          rules_screen_host: page('./e2e/rules_screen_host.html'),
          picture_cache_browser: page('./bench/picture_cache_browser.html'),
        },
      },
    },
  }),
);
