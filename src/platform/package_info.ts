import { settings } from '@/values/settings';

/** The installed build, as the stores would report it. */
export interface PackageInfo {
  /** Version name, "1.4.2". */
  version: string;
  /** Build number, a text of digits on the stores. */
  buildNumber: string;
}

export type AppPlatform = 'android' | 'ios' | 'other';

/** The web build stands in for one store build; both come from the build settings. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return { version: settings.appVersion, buildNumber: settings.buildNumber };
}

export function appPlatform(): AppPlatform {
  const platform = settings.platform;
  return platform === 'android' || platform === 'ios' ? platform : 'other';
}
