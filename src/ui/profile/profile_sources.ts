import type { Observable } from 'rxjs';
import type { AuthResult } from '@/network/models/auth/auth_result';
import type { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { ClubLogo } from '@/network/models/my_club/club_logo';
import type { Team } from '@/network/models/team/team';
import type { NavigatorState } from '@/platform/navigator';
import type { PickedImage } from '@/utils/multipart';
import type { ValueSubject } from '@/utils/value_subject';
import type { ValueStore } from '@/ui/common/input_binding';

/**
 * What the profile screens (complete profile, create profile, create club) read of the state
 * holders, and what they ask of them.
 */
export interface ProfileSources extends ValueStore {
  /** Every account event; each screen acts on those of its own requests. */
  authEvents: Observable<AuthResult | undefined>;
  /** The failure notices of the requests. */
  errors: Observable<string>;
  /** The form store's values. */
  inputValues: Observable<ReadonlyMap<string, unknown>>;
  /** The pictures picked for the form, by key. */
  images: Observable<ReadonlyMap<string, PickedImage>>;
  /** Whether each form may be sent. */
  buttonStatus: Observable<ReadonlyMap<InputFrom, boolean>>;
  /** The operations running. */
  loadings: Observable<readonly LoadingType[]>;
  /** The game's clubs. */
  clubs: ValueSubject<Team[]>;
  /** The ready-made club logos. */
  clubLogos: Observable<ClubLogo[]>;
  /** The ready-made logo chosen. */
  selectedClubLogo: Observable<ClubLogo>;
  /** Offers the camera or the gallery and keeps the picture under `key`. */
  pickPicture(navigator: NavigatorState, key: string): void;
  clearImage(key: string): void;
  register(): void;
  updateProfile(): void;
  updateClub(): void;
}
