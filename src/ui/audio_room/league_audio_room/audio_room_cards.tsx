/*
 * Draws the two notice cards of a league's audio room, one to start a room and one to join it, in
 * a shared frame. The frame owns the title, the text and the cross, and each card adds its own
 * lower part. All of them read the league sources from context, so the cross can clear the notice
 * without a callback being passed down.
 */
import type { ReactElement, ReactNode } from 'react';
import type { LeagueOfRoom } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useStream } from '@/utils/use_stream';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { brandGradient, white } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { useRunning } from '@/ui/common/form_flags';
import { useLeagueAudioRoomSources } from './league_audio_room_sources_context';

/** The frame both cards share: a gradient card with its title and a cross that clears it. */
function AudioRoomCard({
  title,
  text,
  children,
}: {
  /**
   * Serves both as the visible heading and as the section's accessible name.
   */
  title: string;
  text: ReactNode;
  /**
   * Goes below the text at full card width. The frame pads only its top edge, so what is passed
   * here also has to supply the space at the bottom.
   */
  children?: ReactNode;
}): ReactElement {
  const sources = useLeagueAudioRoomSources();
  return (
    <section
      aria-label={title}
      style={{
        margin: len(10),
        borderRadius: 4,
        background: brandGradient('90deg'),
        color: white,
        fontFamily: systemFont,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        paddingTop: len(12),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          boxSizing: 'border-box',
          padding: `0 ${len(15)}px`,
        }}
      >
        <h2 style={{ margin: 0, fontSize: txt(17), fontWeight: 600, flex: 1 }}>{title}</h2>
        <CircularIconButton
          label="Close"
          padding={8}
          iconSize={16}
          iconRes="assets/icons/ic_cross.webp"
          onTap={() => sources.setNotice(undefined)}
        />
      </div>
      <p style={{ margin: `${len(4)}px 0 0`, padding: `0 ${len(15)}px`, fontSize: txt(15) }}>
        {text}
      </p>
      {children}
    </section>
  );
}

/** The start card: "Start" creates the open league's room and joins it. */
export function DialogStartAudioRoom({ league }: { league: LeagueOfRoom }): ReactElement {
  const sources = useLeagueAudioRoomSources();
  // Follows the shared list of running loads, not the tap itself, so the indicator shows for as
  // long as a room creation is listed there.
  const creating = useRunning(sources.loadings, LoadingType.createAudioRoom);
  // The fixed spacers keep the icon and "Start" centred: 30 on the left matches 18 for the
  // indicator's slot plus 12 on the right. The slot is filled by an empty span when nothing is
  // loading, so the text keeps its place when the indicator appears. `aria-busy` is left off
  // altogether, not set to false, when idle.
  return (
    <AudioRoomCard
      title="Start a live audio"
      text={
        <>
          Launch a private audio conversation here Click <b>Start</b> to open the speaking room
        </>
      }
    >
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: `${len(13)}px ${len(14)}px ${len(16)}px`,
        }}
      >
        <TapArea
          onTap={() => sources.create(league)}
          aria-busy={creating || undefined}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            border: `2px solid ${white}`,
            borderRadius: 40,
            padding: `${len(10)}px 0`,
            color: white,
            fontSize: txt(16),
            fontWeight: 600,
          }}
        >
          <span style={{ width: len(30) }} />
          <span style={{ flex: 1 }} />
          <AssetIcon res="assets/icons/ic_headphones.webp" size={len(20)} color={white} />
          <span style={{ width: len(6) }} />
          Start
          <span style={{ flex: 1 }} />
          {creating ? <LoadingIndicator size={18} /> : <span style={{ width: len(18) }} />}
          <span style={{ width: len(12) }} />
        </TapArea>
      </div>
    </AudioRoomCard>
  );
}

/** The join card: who is talking; the banner's Join above it is the way in. */
export function DialogJoinAudioRoom(): ReactElement {
  const sources = useLeagueAudioRoomSources();
  // Falls back to an empty list until the stream has a value, so the card can be drawn at once,
  // with an empty name and a count of 0. The name shown is that of the first member in the list.
  const members = useStream(sources.members).data?.allMembers ?? [];
  // The card has no button of its own besides the cross, so its lower part is only the bottom
  // space that the frame leaves to its cards.
  return (
    <AudioRoomCard
      title="Join the conversation"
      text={
        <>
          {members[0]?.appUserName ?? ''} and {members.length} participants are talking now. Click{' '}
          <b>Join</b> to jump in the conversation
        </>
      }
    >
      <div style={{ height: len(16) }} />
    </AudioRoomCard>
  );
}
