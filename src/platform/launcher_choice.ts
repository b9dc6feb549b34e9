import { settings } from '@/values/settings';
import { BrowserLauncher } from './launcher_browser';
import { LocalLauncher } from './launcher_local';
import type { AppPlatform } from './package_info';
import type { Launcher } from './launcher';

// Which implementation of the layer runs, as the settings choose; the interface file beside it
// imports none of them.

let layer: Launcher | undefined;

/** The launcher the settings choose, made at first use. */
export function launcher(): Launcher {
  layer ??= settings.launcherMode === 'local' ? new LocalLauncher() : new BrowserLauncher();
  return layer;
}

/** Replaces the layer (tests). */
export function setLauncher(next: Launcher | undefined): void {
  layer = next;
}

/** The app's page in the platform's store (not the review form). */
export function openStorePage(platform: AppPlatform): void {
  void launcher().launchUrl(
    platform === 'android' ? settings.androidStoreUrl : settings.iosStoreUrl,
  );
}
