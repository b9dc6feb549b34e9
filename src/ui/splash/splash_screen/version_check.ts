import type { AppPlatform } from '@/platform/package_info';
import type { AppVersion } from '@/network/models/settings/app_version';

export interface UpdateNeed {
  /** The installed build is older than the one the server names. */
  available: boolean;
  /** The update cannot be declined. */
  forced: boolean;
}

const digits = /^\d+$/;

/**
 * Orders two build numbers: as whole numbers when both are digits (so "9" is below "10"),
 * otherwise as texts by code unit. Negative when `a` comes first.
 */
export function compareBuildNumbers(a: string, b: string): number {
  if (digits.test(a) && digits.test(b)) {
    const left = BigInt(a);
    const right = BigInt(b);
    return left === right ? 0 : left < right ? -1 : 1;
  }
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Whether the installed build must be updated, from the record's fields for this platform. */
export function updateNeed(
  record: AppVersion,
  platform: AppPlatform,
  installedBuild: string,
): UpdateNeed {
  const android = platform === 'android';
  const serverBuild = (android ? record.androidAppVersion : record.iosAppVersion) ?? '0';
  const forced = (android ? record.androidForceUpdate : record.iosForceUpdate) ?? false;
  return { available: compareBuildNumbers(installedBuild, serverBuild) < 0, forced };
}
