import type { AppPlatform } from './package_info';

/**
 * Opens outside addresses. Callers ask whether an address can be opened before opening it: web
 * and mail addresses can; text messages and the store's review form only on a touch device, where
 * a messaging app and a store app stand behind them.
 */
export interface Launcher {
  canLaunchUrl(address: string): Promise<boolean>;
  /** Opens the address when it can be opened; false, with nothing opened, otherwise. */
  launchUrl(address: string): Promise<boolean>;
  canOpenStoreReview(): Promise<boolean>;
  /**
   * Opens the app's page in the platform's store in review-writing mode, under `appId` when one
   * is given, else under that store's own identifier.
   */
  openStoreReview(platform: AppPlatform, appId?: string): Promise<boolean>;
}
