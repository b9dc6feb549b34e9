/*
 * Draws one member as a tappable tile and puts the same flags into words for screen readers. The
 * avatar with its marks and the lower line are hidden from assistive technology, so the name is
 * read once, followed by the state. Flags are compared with exact values, so a missing one adds no
 * mark; being a moderator is spoken but not drawn.
 */
import type { ReactElement } from 'react';
import type { Member } from '@/network/models/audio_room/member';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { brandStart, charcoal, plumFill, silver, white } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { isHandRaised } from './member_actions';

/** What a tile says of a member for a screen reader: the marks drawn over the avatar. */
function spokenState(member: Member): string {
  // The order here is the order spoken. The first entry is present for every member, so the text
  // is never empty: off stage, hand 1 and muted gives "listening, hand raised, muted".
  const marks = [
    member.isOnstage === true ? 'speaking' : 'listening',
    isHandRaised(member) ? 'hand raised' : undefined,
    member.isMute === true ? 'muted' : undefined,
    member.isModerator === true ? 'moderator' : undefined,
    member.isOwner === true ? 'owner' : undefined,
  ];
  // Marks that do not apply are dropped first, because join writes undefined as an empty text: an
  // unmuted owner on stage would read "speaking, , , , owner".
  return marks.filter((mark) => mark !== undefined).join(', ');
}

/**
 * A round white disc of the given side, scaled, with its content centred. The caller adds the
 * offsets, which count from the avatar's holder only while that holder stays positioned relative.
 * The const assertion keeps literals such as 'absolute' from widening to string, which the style
 * prop would refuse.
 */
const badge = (side: number) =>
  ({
    position: 'absolute',
    width: len(side),
    height: len(side),
    borderRadius: '50%',
    background: white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/** One member of the room: avatar with its ring and marks, the name, the speaking mark. */
export function AudioRoomMemberDetails({
  member,
  onTap,
}: {
  member: Member;
  /**
   * Takes no argument: the grid binds the tile's member when it creates the callback.
   */
  onTap: () => void;
}): ReactElement {
  // With a missing name the tile shows its marks alone, and a screen reader still gets the state.
  const name = member.appUserName ?? '';
  // The owner, and a member whose owner flag is missing, wear the plain ring.
  const ring =
    member.isOwner === false ? `linear-gradient(90deg, ${brandStart}, ${plumFill})` : white;
  // The ring is not a border but the background of the avatar's holder, seen around the smaller
  // picture. Long names are cut with an ellipsis.
  return (
    <TapArea
      onTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: len(74) }}
    >
      <span
        aria-hidden
        style={{
          position: 'relative',
          width: len(60),
          height: len(60),
          borderRadius: '50%',
          padding: 2,
          boxSizing: 'border-box',
          background: ring,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: len(2),
        }}
      >
        <ProfileImage url={member.appUserPhoto ?? ''} name={name} size={50} />
        {isHandRaised(member) && (
          <span
            style={{ ...badge(28), top: -len(4), right: -len(4), fontSize: 17, fontWeight: 600 }}
          >
            ✋
          </span>
        )}
        {member.isMute === true && (
          <span style={{ ...badge(20), bottom: 0, left: 0 }}>
            <AssetIcon res="assets/icons/ic_mic_disable.webp" size={len(14)} color={charcoal} />
          </span>
        )}
      </span>
      <span
        style={{
          fontFamily: systemFont,
          fontSize: 15,
          fontWeight: 600,
          color: charcoal,
          maxWidth: len(74),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
        <span className="kit-visually-hidden">{`, ${spokenState(member)}`}</span>
      </span>
      <span
        aria-hidden
        style={{ display: 'flex', alignItems: 'center', gap: 2, maxWidth: len(74) }}
      >
        {member.isOnstage === true && (
          <AssetIcon res="assets/icons/ic_audio_wave.webp" size={13} color={brandStart} />
        )}
        <span
          data-testid="member-name"
          style={{
            fontFamily: systemFont,
            fontSize: 13,
            color: silver,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </span>
      </span>
    </TapArea>
  );
}
