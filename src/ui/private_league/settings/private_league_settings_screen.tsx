/*
 * Shows the settings of one league and turns taps into requests on the sources it gets from
 * context. League, members, loadings and pictures come in as streams and redraw the page. Two
 * listeners act on events rather than draw: a picked cover is sent at once, with no further tap,
 * and the answer to leaving either closes the pages down to the dashboard or shows a message.
 */
import { type ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LeagueInputKeys } from '@/network/blocs/private_league/league_forms';
import { LoadingType } from '@/network/models/enum/loading_type';
import { isOwner } from '@/network/models/private_league/private_league';
import { routeWithName, useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { SwitchX } from '@/widgets/choice/switch_x';
import { darkPlum, ink, leaveRed, white } from '@/widgets/kit_colors';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { ClubDetailsDivider } from '@/ui/club/club_details_divider';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import { CoverImageSettings } from './cover_image_settings';
import { LeagueMembers } from './league_members';
import { LeagueSettingButton } from './league_setting_button';
import { useLeagueSettingsSources } from './settings_sources';
import { showRenameDialog, showReportDialog, showSureDialog } from './settings_dialogs';

/**
 * "/private_league_settings" of the open league. Every member sees the cover, the name, the
 * members, the push switch, the report and the leave row; only the owner can change the cover
 * and the name, and delete the league.
 */
export function PrivateLeagueSettingsScreen(): ReactElement {
  const sources = useLeagueSettingsSources();
  const navigator = useNavigator();
  // Typed texts are held by the sources rather than by this screen, which is why opening asks for
  // a reset as well as for the members.
  useSetUp(() => {
    sources.resetInput();
    sources.getMembers();
  });
  const league = useStream(sources.league).data;
  // Until the members arrive the list is empty, and the band reads "0 MEMBERS".
  const members = useStream(sources.members).data ?? [];
  const loadings = useStream(sources.loadings);
  // The same key picks the picture to draw here and decides below whether to send, so the preview
  // and the sending concern one image.
  const picked = useStream(sources.pictures).data?.get(LeagueInputKeys.image);
  // False while the league is unknown, so the owner's controls appear only once ownership can be
  // told.
  const owner = league !== undefined && isOwner(league, sources.signedInUser());

  useEvents(sources.pictures, (pictures) => {
    // A map without the cover's key starts no sending.
    if (pictures.has(LeagueInputKeys.image)) sources.changeCover();
  });
  useEvents(sources.leaveAnswers, (answer) => {
    // Only an explicit `true` counts as having left; an answer with `success` false or missing
    // keeps the screen open and shows its message, or the fixed text if it has none.
    if (answer.success === true) navigator.popUntil(routeWithName(RouteNames.dashboard));
    else showSnackBar(answer.message ?? 'The league could not be left');
  });

  // The push row passes a trailing switch, so the row itself takes no taps and its `onTap` merely
  // fills a required prop. The switch is on only for the value 1; 0, a missing value or an unknown
  // league all show it off.
  return (
    <ScreenFrame
      label="Settings"
      background={white}
      appBar={
        <ScreenAppBar
          leading={<BackButtonLeft />}
          leadingAtRoot
          title="Settings"
          titleSize={18}
          background={darkPlum}
        />
      }
      bodyStyle={{ overflowY: 'auto' }}
    >
      <CoverImageSettings
        league={league}
        owner={owner}
        picked={picked}
        onChange={() => sources.pickCover(navigator)}
      />
      <ClubDetailsDivider />
      <LeagueSettingButton
        title={league?.name ?? ''}
        titleColor={ink}
        onTap={() => {
          // The row is a button for members too, so ownership is checked at the tap.
          if (owner) void showRenameDialog(navigator, sources.storeName, sources.rename);
        }}
      />
      <ClubDetailsDivider />
      <LeagueMembers
        members={members}
        onInvite={() => sources.shareInvitation(league?.invitationCode ?? '')}
        onOpenMember={(member) => {
          // The profile route takes the id as its argument, so a member without one is not opened.
          if (member.id !== undefined)
            void navigator.pushNamed(RouteNames.publicProfile, member.id);
        }}
        onViewAll={() => void navigator.pushNamed(RouteNames.privateLeagueMembers)}
      />
      <ClubDetailsDivider />
      <LeagueSettingButton
        title="Push notification"
        iconRes="assets/icons/ic_notification.webp"
        titleColor={ink}
        onTap={() => undefined}
        trailing={
          <SwitchX
            label="Push notification"
            value={league?.newMessagePush === 1}
            onChanged={(on) => sources.setPush(league, on)}
          />
        }
      />
      <LeagueSettingButton
        title="Report a problem"
        iconRes="assets/icons/ic_warning.webp"
        titleColor={ink}
        onTap={() =>
          void showReportDialog(navigator, sources.storeReport, () => sources.report(league?.id))
        }
      />
      <ClubDetailsDivider />
      <LeagueSettingButton
        title="Leave the group"
        titleColor={leaveRed}
        loading={isLoading(loadings, LoadingType.privateLeagueLeave)}
        onTap={() => void showSureDialog(navigator, 'Leave private league', 'Yes', sources.leave)}
      />
      {owner && (
        <LeagueSettingButton
          title="Delete the group"
          titleColor={leaveRed}
          loading={isLoading(loadings, LoadingType.privateLeagueDelete)}
          onTap={() =>
            void showSureDialog(navigator, 'Delete private league', 'Delete', sources.deleteLeague)
          }
        />
      )}
    </ScreenFrame>
  );
}
