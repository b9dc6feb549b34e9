import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { Team } from '@/network/models/team/team';
import type { ValueStream } from '@/utils/value_subject';
import type { ProfileSources } from '@/ui/profile/profile_sources';

/** What the profile and club editors read and ask besides what the profile screens do. */
export interface AccountEditSources extends ProfileSources {
  /** The signed-in user, replaying the latest. */
  user: ValueStream<OrbelaUser | undefined>;
  /** Ends an operation left running by an earlier visit. */
  endLoading(type: LoadingType): void;
  clearValues(keys: readonly string[], from: InputFrom): void;
  /** The game's club of that id, when the club list holds it. */
  getTeam(id: number | undefined): Team | undefined;
}
