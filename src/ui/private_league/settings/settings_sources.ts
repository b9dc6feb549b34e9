/*
 * Connects the league settings screen to the shared state holders through one object of streams
 * and actions. Data comes in through the streams taken straight from the holders. The network
 * actions return nothing, and the result of leaving or deleting arrives on a stream. The typed
 * name, the report text and the picked cover live in the shared input store between calls, so the
 * order of sending and clearing inside an action matters.
 */
import type { Observable } from 'rxjs';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { LeagueInputKeys } from '@/network/blocs/private_league/league_forms';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { ResponsePrivateLeagueLeave } from '@/network/models/private_league/response_private_league_leave';
import type { NavigatorState } from '@/platform/navigator';
import { shareLayer } from '@/platform/share/share_choice';
import type { PickedImage } from '@/utils/multipart';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { imagePickerAfterPermission } from '@/ui/common/image_picker_bottom_sheet';
import { createSourcesContext } from '@/ui/common/sources_context';

/** What the league settings read of the holders and ask of them. */
export interface LeagueSettingsSources {
  league: Observable<PrivateLeague | undefined>;
  members: Observable<OrbelaUser[]>;
  pictures: Observable<ReadonlyMap<string, PickedImage>>;
  loadings: Observable<readonly LoadingType[]>;
  /** The answers of leaving and deleting. */
  leaveAnswers: Observable<ResponsePrivateLeagueLeave>;
  signedInUser(): OrbelaUser | undefined;
  getMembers(): void;
  /** Forgets a name, a report and a cover picked on an earlier visit or for another form. */
  resetInput(): void;
  storeName(text: string): void;
  storeReport(text: string): void;
  /** Renames the open league with the stored name; the name is forgotten afterwards. */
  rename(): void;
  /** Sends the picture picked under "image" as the new cover, and nothing else. */
  changeCover(): void;
  pickCover(navigator: NavigatorState): void;
  setPush(league: PrivateLeague | undefined, enabled: boolean): void;
  report(leagueId: number | undefined): void;
  leave(): void;
  deleteLeague(): void;
  shareInvitation(code: string): void;
}

/**
 * Builds the setter for one key, so the name and the report are filed under the same form origin
 * that clearTyped empties.
 */
const storeText = (key: string) => (text: string) =>
  inputBloc.setValue(key, text, InputFrom.privateLeagueDetails);
/**
 * Clears both texts together and leaves the picked cover alone, which is why resetInput and
 * changeCover clear the image separately.
 */
const clearTyped = () =>
  inputBloc.clearValues(
    [LeagueInputKeys.name, LeagueInputKeys.report],
    InputFrom.privateLeagueDetails,
  );

export function defaultLeagueSettingsSources(): LeagueSettingsSources {
  return {
    league: privateLeagueBloc.subjectPrivateLeague,
    members: privateLeagueBloc.subjectPrivateLeagueMemberList,
    pictures: inputBloc.imagesStream,
    loadings: loadingBloc.loadingStream,
    leaveAnswers: privateLeagueBloc.subjectPrivateLeagueLeave,
    // Reads the user at the moment of the call without subscribing, so a caller has to ask again
    // to see a later change.
    signedInUser: () => authBloc.userStream.valueOrUndefined,
    getMembers: () => void privateLeagueBloc.getPrivateLeagueMembers(),
    resetInput: () => {
      clearTyped();
      inputBloc.clearImage(LeagueInputKeys.image);
    },
    storeName: storeText(LeagueInputKeys.name),
    storeReport: storeText(LeagueInputKeys.report),
    rename: () => {
      // The update reads the store when it starts, so the name can go at once.
      void privateLeagueBloc.updatePrivateLeague();
      // Has to come after the update call: run first, it would leave no name to send.
      clearTyped();
    },
    changeCover: () => {
      // Drops a half-typed name before the update starts, because the same update call would
      // otherwise send it along with the cover.
      clearTyped();
      void privateLeagueBloc.updatePrivateLeague();
      // Comes after the update has started, so the picture is still stored when the update reads
      // it, and the next visit starts without it.
      inputBloc.clearImage(LeagueInputKeys.image);
    },
    pickCover: (navigator) => imagePickerAfterPermission(navigator, LeagueInputKeys.image),
    setPush: (league, enabled) => void privateLeagueBloc.setNewMessagePush(league, enabled),
    report: (leagueId) => {
      // The call receives no report text, only the league id, so the stored text is cleared after
      // the call has started and not before.
      void privateLeagueBloc.report(1, leagueId);
      clearTyped();
    },
    leave: () => void privateLeagueBloc.leaveLeague(),
    deleteLeague: () => void privateLeagueBloc.deleteLeague(),
    shareInvitation: (code) => {
      void shareLayer()
        .shareText(code)
        .then((outcome) => {
          // Only the "copied" outcome gets a message here; any other outcome ends silently.
          if (outcome === 'copied') showSnackBar('Code copied');
        });
    },
  };
}

export const { context: LeagueSettingsSourcesContext, useSources: useLeagueSettingsSources } =
  createSourcesContext(defaultLeagueSettingsSources);
