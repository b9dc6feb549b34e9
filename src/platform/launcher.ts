import { settings } from '@/values/settings';
import type { AppPlatform } from './package_info';

/** Opens an outside address in a new browsing context that cannot reach back into the app. */
export function launchUrl(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** The app's page in the platform's store (not the review form). */
export function openStorePage(platform: AppPlatform): void {
  launchUrl(platform === 'android' ? settings.androidStoreUrl : settings.iosStoreUrl);
}
