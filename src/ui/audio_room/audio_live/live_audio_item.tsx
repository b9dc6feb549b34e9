/*
 * Draws the card of one public room and formats its start time. The live flag decides both the
 * badge at the top and the button at the bottom, while the member list decides whose pictures
 * appear. The card keeps no state: a join is passed to its caller, which makes the room current.
 * The frame style is exported because the empty list's invitation wears it too.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import { toDateTimeString } from '@/utils/date_helpers';
import { cssColor } from '@/utils/hex_color';
import { ButtonX, DefaultButton } from '@/widgets/buttons/label_button';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { brandEnd, brandStart, ink, mistGray, violetFrame, white } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { len, txt } from '@/widgets/units';

/** The half-transparent violet frame of a room card and of the empty list. */
export const roomCardFrame: CSSProperties = {
  border: `1px solid ${violetFrame}`,
  borderRadius: 8,
};

/** A room's start as the card shows it, in local time ("Fri 5 Nov, 18h30"); "" when unreadable. */
export function roomStartText(startsAt: string | undefined): string {
  // A room without a start leaves the text empty, and the card still draws its clock row.
  if (startsAt === undefined) return '';
  try {
    // The inner quotes make the "h" a literal letter between hours and minutes; unquoted it would
    // be a pattern letter for the hour.
    return toDateTimeString(startsAt, "EEE d MMM, HH'h'mm");
  } catch {
    // One unreadable date costs its card the text, not the whole list its rendering.
    return '';
  }
}

function LiveBadge(): ReactElement {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: len(5),
        borderRadius: 4,
        padding: `${len(4)}px ${len(7)}px`,
        background: `linear-gradient(to bottom right, ${cssColor(0x33c03bff)}, ${cssColor(0x66c03bff)})`,
        color: white,
        fontFamily: systemFont,
        fontSize: txt(13),
        fontWeight: 600,
      }}
    >
      <AssetIcon res="assets/icons/ic_user_voice.webp" size={len(14)} color={brandStart} />
      LIVE
    </span>
  );
}

/** One public room: live badge and lock, its members' avatars, its start, name and host. */
export function LiveAudioItem({
  room,
  onJoin,
}: {
  /**
   * Its fields may be missing; the card falls back to empty texts, and to "Audio room" for its
   * accessible name.
   */
  room: AudioRoom;
  /**
   * Reached through the "Join room" button, which is there only while the room is live.
   */
  onJoin: () => void;
}): ReactElement {
  // A missing list counts as an empty one, and both lead to the owner's picture below.
  const members = room.members ?? [];
  // Sets the margin to 0 to clear the browser's default for headings and paragraphs. Spread it
  // first and put "marginTop" after it, as the title does with 16; the other way round the 0 would
  // win.
  const text = (size: number, weight: number, color: string): CSSProperties => ({
    fontFamily: systemFont,
    fontSize: txt(size),
    fontWeight: weight,
    color,
    margin: 0,
  });
  // The comparison with true treats an absent live flag as not live, so such a room gets neither
  // badge nor join button. A member's key is its id, or the user id when that is missing. A long
  // title is cut after two lines, which needs the box display, the clamp and the hidden overflow
  // together.
  return (
    <article
      aria-label={room.title ?? 'Audio room'}
      style={{
        ...roomCardFrame,
        margin: `${len(6)}px 0`,
        padding: `${len(12)}px ${len(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: len(24) }}>
        {room.isLive === true && <LiveBadge />}
        <span style={{ flex: 1 }} />
        {room.type === 'PRIVATE' && (
          <span role="img" aria-label="Private room">
            <AssetIcon res="assets/icons/ic_lock.webp" size={len(24)} color={white} />
          </span>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: len(10),
          rowGap: len(12),
          marginTop: len(12),
        }}
      >
        {members.length > 0 ? (
          members.map((member) => (
            <ProfileImage
              key={member.id ?? member.appUserId}
              url={member.appUserPhoto ?? ''}
              name={member.appUserName ?? ''}
              size={50}
            />
          ))
        ) : (
          <ProfileImage url={room.owner?.picture ?? ''} name={room.ownerName ?? ''} size={50} />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: len(4), marginTop: len(20) }}>
        <AssetIcon res="assets/icons/ic_clock_outline.webp" size={len(14)} color={brandEnd} />
        <TextPrimaryGradiant
          text={roomStartText(room.startsAt)}
          fontSize={txt(14)}
          fontWeight={600}
        />
      </div>
      <h3
        style={{
          ...text(18, 600, white),
          marginTop: len(16),
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {room.title ?? ''}
      </h3>
      <p style={{ ...text(15, 400, mistGray), marginTop: len(8) }}>{room.ownerName ?? ''}</p>
      <div style={{ width: '100%', marginTop: len(40) }}>
        {room.isLive === true ? (
          <DefaultButton text="Join room" onTap={onJoin} />
        ) : (
          <ButtonX
            text="Add an alert"
            onTap={() => undefined}
            textColor={ink}
            decoration={{ background: white, borderRadius: 4 }}
          />
        )}
      </div>
    </article>
  );
}
