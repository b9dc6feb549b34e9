/*
 * Shows a player's card in a centred popup, with figures and up to three actions. The opener
 * passes the player and the caller's options through to the card, and these decide which buttons
 * appear. The captain button has one more condition, read live from the team's composition stream.
 * Viewing the profile and setting the captain both close the card, while replacing a player is
 * handed to the caller's callback.
 */
import type { ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { getFirstName, getLastName, getPosition } from '@/utils/player_utils';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { charcoal, ink, lightGray, white } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len, txt } from '@/widgets/units';
import { squadSize } from '@/services/fantasy';
import type { Player } from '@/network/models/team/player';
import { PlayerExtension } from '@/network/blocs/team/player_extension';
import { RouteNames } from '@/values/route_names';
import { ClubJersey } from '@/ui/match_details/shared/club_jersey';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { PlayerFigures } from './player_figures';
import { RoundCloseButton } from './sheet_parts';

/**
 * A plain function that returns a spacer, called inline rather than used as a component.
 */
function gap(height: number): ReactElement {
  return <div style={{ height: len(height) }} />;
}

/** "Set as captain", only while the squad holds all fifteen players. */
function CaptainAction({ player, onDone }: { player: Player; onDone: () => void }) {
  const { team } = useFantasySources();
  const composition = useStream(team.teamComposition).data;
  // Before the first value the count is undefined, which also differs from the squad size, so
  // nothing is drawn then. A count of 14 hides the button and 15 shows it, and as the stream is
  // watched this can change while the card is open.
  if (composition?.count !== squadSize) return null;
  return (
    <LoaderButton
      text="Set as captain"
      iconRes="assets/icons/ic_captain.webp"
      onTap={() => {
        // The captain is set before the card closes, so the team already has the new captain when
        // the page is visible again.
        team.setCaptain(player);
        onDone();
      }}
      isLoading={false}
      enabled
      hideContentWhileLoading={false}
      decorationType={DecorationType.gradiant}
    />
  );
}

function PlayerDetailsDialog({
  player,
  navigator,
  onSubstitute,
  setCaptain,
}: {
  player: Player;
  navigator: NavigatorState;
  /**
   * Undefined leaves out "Replace player" altogether instead of showing it disabled.
   */
  onSubstitute: (() => void) | undefined;
  setCaptain: boolean;
}): ReactElement {
  const close = usePopupClose();
  const { team } = useFantasySources();
  // The club is looked up through the team object rather than read from the player alone. Its logo
  // and name may be missing, and both then fall back to an empty string.
  const club = PlayerExtension.getTeam(player, team);
  // Builds the two grey buttons from one set of options. They never show a loading state, because
  // their taps start no work that the card waits for.
  const greyButton = (text: string, onTap: () => void) => (
    <LoaderButton
      text={text}
      onTap={onTap}
      isLoading={false}
      enabled
      hideContentWhileLoading={false}
      decorationType={DecorationType.gray}
    />
  );
  return (
    <div
      style={{
        width: len(320),
        maxWidth: '100%',
        borderRadius: len(12),
        background: white,
        color: ink,
        fontFamily: systemFont,
        paddingBottom: len(16),
      }}
    >
      <RoundCloseButton onTap={() => close()} />
      <div style={{ display: 'flex', padding: `0 ${len(16)}px`, gap: len(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: txt(14), color: charcoal }}>{getFirstName(player.name)}</div>
          <div style={{ fontSize: txt(20), fontWeight: 700 }}>{getLastName(player.name)}</div>
          {gap(8)}
          <div style={{ display: 'flex', alignItems: 'center', gap: len(6) }}>
            <NetworkImage address={club.logoPath ?? ''} width={20} height={len(20)} fit="contain" />
            <span style={{ fontSize: txt(13) }}>{club.name ?? ''}</span>
            <span
              style={{
                padding: `${len(1)}px ${len(6)}px`,
                borderRadius: len(10),
                background: lightGray,
                fontSize: txt(11),
                fontWeight: 600,
              }}
            >
              {getPosition(player.position)}
            </span>
          </div>
        </div>
        <ClubJersey team={club} size={64} />
      </div>
      {gap(12)}
      <PlayerFigures player={player} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: len(10),
          padding: `${len(12)}px ${len(16)}px 0`,
        }}
      >
        {onSubstitute !== undefined && greyButton('Replace player', onSubstitute)}
        {greyButton('View profile', () => {
          // The popup is closed before the profile route is pushed, so the card does not stay open
          // over the new page or reappear on the way back. The id is turned into a string because
          // it travels as a route argument.
          close();
          void navigator.pushNamed(RouteNames.playerDetails, String(player.playerId));
        })}
        {setCaptain && <CaptainAction player={player} onDone={() => close()} />}
      </div>
    </div>
  );
}

/**
 * Opens a pick-list player's card with its actions and returns at once: "Replace player" when
 * `onSubstitute` is given (it closes the dialog itself), "Set as captain" when `setCaptain`.
 */
export function showPlayerDetailsDialog(
  player: Player,
  navigator: NavigatorState,
  onSubstitute?: () => void,
  setCaptain = false,
): void {
  // A tap beside the card does not close it, so the round button is the way out without choosing
  // an action. The player's name becomes the dialog's label, by which the test finds it, and a
  // missing name gives "Player".
  void navigator.showPopup(
    () => (
      <PlayerDetailsDialog
        player={player}
        navigator={navigator}
        onSubstitute={onSubstitute}
        setCaptain={setCaptain}
      />
    ),
    { placement: 'center', label: player.name ?? 'Player', barrierDismissible: false },
  );
}
