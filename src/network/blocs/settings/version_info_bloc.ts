import { readPackageInfo, type PackageInfo } from '@/platform/package_info';
import { ValueSubject } from '@/utils/value_subject';

/** The installed version, for the about screen. */
export class VersionInfoBloc {
  readonly packageInfo = new ValueSubject<PackageInfo>();

  async getVersion(): Promise<void> {
    this.packageInfo.next(await readPackageInfo());
  }
}

export const versionInfoBloc = new VersionInfoBloc();
