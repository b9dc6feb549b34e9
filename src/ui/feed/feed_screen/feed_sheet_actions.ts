/*
 * Ties the sheet's four rows to the navigator, the share layer and the launcher. The share layer,
 * launcher and platform are looked up when a row's action runs, not when the actions are built.
 * The actions return nothing to wait for; only sharing looks at its outcome.
 */
import { launcher } from '@/platform/launcher_choice';
import type { NavigatorState } from '@/platform/navigator';
import { appPlatform } from '@/platform/package_info';
import { shareLayer } from '@/platform/share/share_choice';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import { RouteNames } from '@/values/route_names';
import { settings } from '@/values/settings';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { openCreateAudioRoom } from '@/ui/audio_room/audio_live/open_create_audio_room';
import type { FeedSheetActions } from './feed_action_sheet';

/** The invitation: the app's page in each store, one line each. */
export function invitationText(): string {
  return `App Store: ${settings.iosStoreUrl}\nPlay Store: ${settings.androidStoreUrl}`;
}

export function feedSheetActions(
  navigator: NavigatorState,
  clearComposerPicture: () => void,
  setAudioRoom: (room: AudioRoom) => void,
): FeedSheetActions {
  return {
    openCreateFeedPost: () => {
      // A picture picked for an earlier, unfinished post does not start the fresh one.
      clearComposerPicture();
      void navigator.pushNamed(RouteNames.createFeed);
    },
    openCreateAudioRoom: () => void openCreateAudioRoom(navigator, setAudioRoom),
    invite: () => {
      // Only the outcome 'copied' brings up a message; any other outcome passes without one.
      void shareLayer()
        .shareText(invitationText())
        .then((outcome) => {
          if (outcome === 'copied') showSnackBar('Invitation copied');
        });
    },
    // The platform is passed along so that the launcher can tell which store is meant.
    rate: () => void launcher().openStoreReview(appPlatform()),
  };
}
