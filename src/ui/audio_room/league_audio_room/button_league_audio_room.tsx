import type { ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, signalGreen } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { useLeagueAudioRoomSources } from './league_audio_room_sources_context';

/**
 * The headphones of the league chat's input row: the count of the room's members while it has
 * any (a badge without an action of its own), else the control that opens the start card.
 */
export function ButtonLeagueAudioRoom(): ReactElement {
  const sources = useLeagueAudioRoomSources();
  const count = useStream(sources.members).data?.allMembers?.length ?? 0;
  if (count > 0) {
    return (
      <span
        role="status"
        aria-label={`${count} in the league audio room`}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: len(3),
          borderRadius: 40,
          border: `1px solid ${signalGreen}`,
          padding: `${len(4)}px ${len(8)}px`,
          fontFamily: systemFont,
          fontSize: txt(18),
          fontWeight: 600,
          color: black,
        }}
      >
        <AssetIcon res="assets/icons/ic_headphones.webp" size={len(20)} color={black} />
        {count}
      </span>
    );
  }
  return (
    <CircularIconButton
      label="Start a live audio"
      padding={6}
      iconSize={24}
      iconRes="assets/icons/ic_headphones.webp"
      iconColor={black}
      onTap={() => sources.setNotice({ type: 'start', message: '' })}
    />
  );
}
