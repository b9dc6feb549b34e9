/*
 * Draws the strip for the league's room from three streams and sends the user's taps back as
 * operations on the same sources. The user's own entry picks the controls: without it there is
 * Join, with it the microphone button and Leave. Joining and leaving change nothing locally; the
 * strip follows once the streams emit.
 */
import type { ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { darkPlum, ink, signalGreen } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { useLeagueAudioRoomSources } from './league_audio_room_sources_context';

/**
 * The league's live room: its first three members, the user's microphone while in it, and Join
 * or Leave. Nothing while the league has no room.
 */
export function LiveAudioRoomBanner(): ReactElement | null {
  const sources = useLeagueAudioRoomSources();
  const room = useStream(sources.room).data;
  // A missing snapshot and a snapshot without a list both become an empty list, so the room still
  // shows, only without avatars.
  const members = useStream(sources.members).data?.allMembers ?? [];
  const own = useStream(sources.currentMember).data;
  const roomId = room?.id;
  // This return stands after the hooks because React needs the same hooks on each render.
  // Comparing with undefined keeps a room whose id is 0, and narrows roomId to a number for the
  // callbacks below.
  if (room === undefined || roomId === undefined) return null;
  // A missing flag counts as not muted, so the button then offers to mute. The room sheet reads a
  // missing flag as muted.
  const muted = own?.isMute === true;
  return (
    <section
      aria-label="League audio room"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        background: darkPlum,
        padding: `${len(8)}px ${len(12)}px`,
      }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: len(10), rowGap: len(12) }}>
        {members.slice(0, 3).map((member) => (
          <ProfileImage
            key={member.id ?? member.appUserId}
            url={member.appUserPhoto ?? ''}
            name={member.appUserName ?? ''}
            size={36}
          />
        ))}
      </div>
      <span style={{ flex: 1 }} />
      {own !== undefined && (
        <CircularIconButton
          label={muted ? 'Unmute your microphone' : 'Mute your microphone'}
          padding={8}
          iconSize={24}
          iconRes={muted ? 'assets/icons/ic_mic_mute_2.webp' : 'assets/icons/ic_mic_speak.webp'}
          onTap={() => {
            // The held entry is changed in place before the call, since setMicStatus takes the
            // member already carrying the wanted state. The write itself redraws nothing.
            own.isMute = !muted;
            sources.setMicStatus(own);
          }}
        />
      )}
      <span style={{ width: len(12), flex: 'none' }} />
      {own === undefined ? (
        <TapArea
          onTap={() => sources.join(roomId)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: len(6),
            borderRadius: 40,
            background: signalGreen,
            color: ink,
            padding: `${len(8)}px ${len(14)}px`,
            fontFamily: systemFont,
            fontSize: txt(16),
            fontWeight: 600,
          }}
        >
          <AssetIcon res="assets/icons/ic_headphones.webp" size={len(16)} color={ink} />
          Join
        </TapArea>
      ) : (
        <LoaderButton
          text="Leave"
          onTap={() => sources.leave(roomId)}
          isLoading={false}
          enabled
          width={len(80)}
          paddingY={8}
          fontSize={txt(16)}
          hideContentWhileLoading={false}
          decorationType={DecorationType.whiteStroke}
        />
      )}
    </section>
  );
}
