import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { ValueStream } from '@/utils/value_subject';

/** What the profile menu reads of the state holders, and what it asks of them. */
export interface ProfileMenuSources {
  /** The signed-in user; none once signed out. */
  user: ValueStream<OrbelaUser | undefined>;
  /** Loads the scoring rules the scoring sheet shows. */
  loadPointsDistribution(): void;
  /** Starts signing out; nobody is signed in from the call on. */
  logOut(): void;
}
