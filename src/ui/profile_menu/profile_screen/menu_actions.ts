import { appPlatform } from '@/platform/package_info';
import { launcher } from '@/platform/launcher_choice';
import { mailtoAddress } from '@/platform/launch_addresses';
import { reportUncaught } from '@/platform/navigator/report_uncaught';
import { shareLayer } from '@/platform/share/share_choice';
import { settings } from '@/values/settings';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';

/**
 * The help e-mail to the support address, subject "Help", body "Hi". A device that cannot
 * compose it tells the crash reporter, not the user.
 */
export async function sendEmail(): Promise<void> {
  const address = mailtoAddress({ to: settings.supportEmail, subject: 'Help', body: 'Hi' });
  const opened = await launcher().launchUrl(address);
  if (!opened) reportUncaught(new Error('No e-mail app could compose the help e-mail'));
}

/** The invitation: both store pages, one line each. */
export function invitationText(): string {
  return `App Store: ${settings.iosStoreUrl}\nPlay Store: ${settings.androidStoreUrl}`;
}

/** Hands the invitation to the share sheet; where there is none it lands on the clipboard. */
export async function inviteFriends(): Promise<void> {
  const outcome = await shareLayer().shareText(invitationText());
  if (outcome === 'copied') showSnackBar('Invitation copied');
}

/** The app's page in the store with the review form, under the one store application id. */
export function rateApp(): void {
  void launcher().openStoreReview(appPlatform(), settings.storeAppId);
}
