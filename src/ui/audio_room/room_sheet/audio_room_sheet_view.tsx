/*
 * Lays out the open room from its props alone and keeps no state; closing, leaving, member taps,
 * the hand and the microphone are handed to callbacks. Missing data shows in two ways: without a
 * snapshot the member grid is left out, and without the user's own entry spinners replace the hand
 * and microphone buttons. The caller changes member records in place, so labels and colours follow
 * at the next render.
 */
import type { ReactElement } from 'react';
import type { Member } from '@/network/models/audio_room/member';
import { IconButtonX } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { alertRed, black, charcoal, mistGray, white } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { AudioRoomMemberDetails } from './audio_room_member_details';
import { isHandRaised, isModerator } from './member_actions';

/**
 * Values come down and taps go up: the view itself never writes to a member.
 */
export interface AudioRoomSheetViewProps {
  /**
   * May be empty, in which case the section is labelled "The room" so that it still has an
   * accessible name.
   */
  title: string;
  /** The voice engine has not finished its first join. */
  joining: boolean;
  /**
   * While true, a spinner takes the place of Leave, so it cannot be tapped again.
   */
  leaving: boolean;
  /** The latest snapshot's members; none while no snapshot is held. */
  members: readonly Member[] | undefined;
  /** The user's own entry; the hand and microphone wait for it. */
  own: Member | undefined;
  /**
   * Called by the chevron at the top; it closes the sheet without leaving the room.
   */
  onClose: () => void;
  /**
   * Reports the tap only; asking for confirmation is the caller's part.
   */
  onLeave: () => void;
  /**
   * Called for a tap on any tile, the user's own included; the caller decides whether anything
   * opens.
   */
  onTapMember: (member: Member) => void;
  /**
   * Receives the entry as it stands, not the wanted state; the caller flips the flag on it.
   */
  onHand: (own: Member) => void;
  /**
   * Works like onHand: the entry still carries the old flag when it is handed over.
   */
  onMic: (own: Member) => void;
}

/** The open room: its title, every member in one grid, and the user's own controls. */
export function AudioRoomSheetView({
  title,
  joining,
  leaving,
  members,
  own,
  onClose,
  onLeave,
  onTapMember,
  onHand,
  onMic,
}: AudioRoomSheetViewProps): ReactElement {
  // One element serves up to four places, and React mounts a separate indicator for each. Leaving,
  // joining and a missing own entry together show 1 + 1 + 2 = 4.
  const spinner = <LoadingIndicator size={24} color={charcoal} />;
  // This and the next value are worked out even without an own entry, but are used only where
  // there is one.
  const raised = isHandRaised(own);
  // Anything but an exact false counts as muted. With a missing flag the button offers to unmute,
  // and the caller's toggle then stores false, so label and effect agree.
  const muted = own?.isMute !== false;
  // The section itself scrolls once it reaches its full height, so the controls at the bottom move
  // with the grid and are not pinned. An empty member list still draws the list, unlike an
  // undefined one. Tiles are keyed by id, or by user id where id is missing.
  return (
    <section
      aria-label={title === '' ? 'The room' : title}
      style={{
        background: white,
        borderRadius: '30px 30px 0 0',
        padding: len(16),
        width: '100%',
        boxSizing: 'border-box',
        maxHeight: '100%',
        overflowY: 'auto',
        fontFamily: systemFont,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TapArea
          label="Close the room sheet"
          onTap={onClose}
          style={{ width: len(40), height: len(40), display: 'flex', alignItems: 'center' }}
        >
          <AssetIcon res="assets/icons/ic_chevron_down.webp" size={len(24)} color={black} />
        </TapArea>
        <span style={{ flex: 1 }} />
        {leaving ? (
          spinner
        ) : (
          <TapArea
            onTap={onLeave}
            data-testid="leave-room"
            style={{ color: alertRed, fontSize: 15, fontWeight: 400 }}
          >
            Leave
          </TapArea>
        )}
      </div>
      <h2
        style={{
          margin: `${len(20)}px 0 ${len(16)}px`,
          color: black,
          fontSize: 18,
          fontWeight: 600,
        }}
      >
        {title}
      </h2>
      {joining && spinner}
      {members !== undefined && (
        <ul
          aria-label="Members"
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: len(10),
            rowGap: len(12),
          }}
        >
          {members.map((member) => (
            <li key={member.id ?? member.appUserId}>
              <AudioRoomMemberDetails member={member} onTap={() => onTapMember(member)} />
            </li>
          ))}
        </ul>
      )}
      <div style={{ height: len(200), flex: 'none' }} />
      <div
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: len(16) }}
      >
        {own === undefined ? (
          spinner
        ) : (
          <IconButtonX
            label={raised ? 'Lower your hand' : 'Raise your hand'}
            onTap={() => onHand(own)}
            iconRes={
              isModerator(own) ? 'assets/icons/ic_user_plus.webp' : 'assets/icons/ic_hand.webp'
            }
            color={raised ? charcoal : white}
            borderColor={raised ? charcoal : mistGray}
            iconColor={raised ? white : black}
          />
        )}
        {own === undefined ? (
          spinner
        ) : (
          <IconButtonX
            label={muted ? 'Unmute your microphone' : 'Mute your microphone'}
            onTap={() => onMic(own)}
            iconRes={muted ? 'assets/icons/ic_mic_mute.webp' : 'assets/icons/ic_mic_enable.webp'}
            color={muted ? charcoal : mistGray}
            borderColor={muted ? charcoal : mistGray}
            iconColor={muted ? white : black}
            size={30}
            radius={30}
          />
        )}
        <IconButtonX
          label="Like the room"
          onTap={() => undefined}
          iconRes="assets/icons/ic_heart_outline.webp"
          borderColor={mistGray}
          iconColor={black}
        />
      </div>
    </section>
  );
}
