/*
 * Opens web, mail and text-message addresses from a page, and declines what the device cannot
 * take. The public methods decide first, through `opensHere` or `isTouch`, and only then call
 * `open`. Both `isTouch` and `open` are protected, so a subclass can replace the device's answer
 * or the opening itself while the decisions stay the same.
 */
import { launchKind, storeReviewAddress, type LaunchKind } from './launch_addresses';
import type { Launcher } from './launcher';
import type { AppPlatform } from './package_info';

function isTouchDevice(): boolean {
  if (typeof window === 'undefined') return false;
  return navigator.maxTouchPoints > 0 || window.matchMedia?.('(pointer: coarse)').matches === true;
}

/** Web addresses in a new browsing context that cannot reach back; mail and sms to their apps. */
export class BrowserLauncher implements Launcher {
  async canLaunchUrl(address: string): Promise<boolean> {
    return this.opensHere(launchKind(address));
  }

  async launchUrl(address: string): Promise<boolean> {
    const kind = launchKind(address);
    if (kind === undefined || !this.opensHere(kind)) return false;
    this.open(address.trim(), kind);
    return true;
  }

  async canOpenStoreReview(): Promise<boolean> {
    return this.isTouch();
  }

  async openStoreReview(platform: AppPlatform, appId?: string): Promise<boolean> {
    if (!this.isTouch()) return false;
    this.open(storeReviewAddress(platform, appId), 'web');
    return true;
  }

  protected isTouch(): boolean {
    return isTouchDevice();
  }

  protected open(address: string, kind: LaunchKind): void {
    if (kind === 'web') {
      // With `noopener` the call returns null even when a window opens, so `true` from the public
      // methods means the opening was asked for, not that it was seen to happen.
      window.open(address, '_blank', 'noopener,noreferrer');
      return;
    }
    // Handed to the system's mail or messaging app; the page itself stays.
    const link = document.createElement('a');
    link.href = address;
    link.click();
  }

  private opensHere(kind: LaunchKind | undefined): boolean {
    return kind === 'web' || kind === 'mail' || (kind === 'sms' && this.isTouch());
  }
}
