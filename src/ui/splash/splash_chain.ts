import type { Observable } from 'rxjs';
import type { AppPlatform } from '@/platform/package_info';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { AppVersion } from '@/network/models/settings/app_version';

/** What the splash sets off and listens to across the state holders. */
export interface SplashChain {
  connectSocket(): void;
  /** The signed-in user, or none; each value starts the gameweek load. */
  users: Observable<OrbelaUser | undefined>;
  /** Resolves to whether the gameweeks are there. */
  loadGameWeeks(): Promise<boolean>;
  /** The app-version record, once the gameweeks have arrived. */
  versions: Observable<AppVersion>;
  /**
   * The first request: the club list, whose arrival restores the stored sign-in. Resolves to
   * whether it arrived, false once its bounded attempts have all failed.
   */
  loadClubList(): Promise<boolean>;
  restoreSignIn(): void;
  platform(): AppPlatform;
  installedBuild(): Promise<string>;
  /** Opens the app's page in the platform's store. */
  openStore(): void;
}
