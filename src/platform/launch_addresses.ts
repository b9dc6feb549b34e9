import { settings } from '@/values/settings';
import type { AppPlatform } from './package_info';

/** The kinds of address the launcher opens; every other scheme is refused. */
export type LaunchKind = 'web' | 'mail' | 'sms';

/** The kind of a whole address (blanks around it aside), or undefined when it is none of them. */
export function launchKind(address: string): LaunchKind | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      return url.hostname === '' ? undefined : 'web';
    case 'mailto:':
      return 'mail';
    case 'sms:':
      return 'sms';
    default:
      return undefined;
  }
}

/** Whether the whole text (blanks around it aside) is one web address, the only link a text makes. */
export function isWebAddress(text: string): boolean {
  return launchKind(text) === 'web';
}

/** An e-mail to compose: one recipient, a subject and a plain-text body. */
export interface EmailDraft {
  to: string;
  subject: string;
  body: string;
}

export function mailtoAddress({ to, subject, body }: EmailDraft): string {
  const recipient = to.split('@').map(encodeURIComponent).join('@');
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * A text message to prepare: numbers keep only "+" and digits (an emptied one is left out), and
 * the body is percent-encoded, so no recipient or text can add parameters of its own.
 */
export function smsAddress(recipients: readonly string[], body: string): string {
  const numbers = recipients
    .map((recipient) => recipient.replace(/[^+\d]/g, ''))
    .filter((number) => number !== '');
  return `sms:${numbers.join(',')}?body=${encodeURIComponent(body)}`;
}

/**
 * The app's page with the review form in the platform's store, under `appId`, or without one
 * under that store's own identifier.
 */
export function storeReviewAddress(platform: AppPlatform, appId?: string): string {
  if (platform === 'android') {
    const id = encodeURIComponent(appId ?? settings.androidAppId);
    return `https://play.google.com/store/apps/details?id=${id}&showAllReviews=true`;
  }
  const id = encodeURIComponent(appId ?? settings.iosAppId);
  return `https://apps.apple.com/app/id${id}?action=write-review`;
}
