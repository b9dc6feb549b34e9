/*
 * Reads the package information when asked and publishes it on a stream, with the reader
 * replaceable through the constructor.
 */
import { readPackageInfo, type PackageInfo } from '@/platform/package_info';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';

export interface VersionInfoBlocDeps {
  readPackageInfo(): Promise<PackageInfo>;
}

function defaultDeps(): VersionInfoBlocDeps {
  return { readPackageInfo };
}

/** The installed version, for the about screen. */
export class VersionInfoBloc {
  readonly #packageInfo = new ValueSubject<PackageInfo>();
  readonly packageInfo: ValueStream<PackageInfo> = this.#packageInfo;

  private readonly deps: VersionInfoBlocDeps;

  constructor(deps: Partial<VersionInfoBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /**
   * Each call reads and publishes again. A failed read rejects to the caller and publishes
   * nothing.
   */
  async getVersion(): Promise<void> {
    this.#packageInfo.next(await this.deps.readPackageInfo());
  }
}

export const versionInfoBloc = new VersionInfoBloc();
