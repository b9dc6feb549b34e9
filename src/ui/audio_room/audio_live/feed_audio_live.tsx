import { useEffect, type ReactElement } from 'react';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { LoadingView } from '@/widgets/loading_view';
import { len } from '@/widgets/units';
import { useRunning } from '@/ui/common/form_flags';
import { useAudioRoomSources } from '@/ui/audio_room/audio_room_sources_context';
import { LiveAudioItem } from './live_audio_item';
import { LiveAudioItemEmpty } from './live_audio_item_empty';
import { openCreateAudioRoom } from './open_create_audio_room';

/**
 * The "Audio live" tab: the public rooms, one card each, fewest members first, pulled down to
 * load again; with no room, the invitation to start one. Joining and creating only make a room
 * current; the collapsed bar opens and joins it.
 */
export function FeedAudioLive(): ReactElement {
  const sources = useAudioRoomSources();
  useEffect(() => void sources.loadList(), [sources]);
  return <LiveAudioRoom />;
}

/** The list of rooms, or the spinner and then the empty state while there is none. */
export function LiveAudioRoom(): ReactElement {
  const sources = useAudioRoomSources();
  const navigator = useNavigator();
  const rooms = useStream(sources.liveRooms).data ?? [];
  const loading = useRunning(sources.loadings, LoadingType.liveAudioRoom);
  if (rooms.length === 0) {
    return (
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: len(16) }}
      >
        <LoadingView loading={loading} loader={<LoadingIndicator size={24} />}>
          <LiveAudioItemEmpty
            onStart={() => void openCreateAudioRoom(navigator, sources.setAudioRoom)}
          />
        </LoadingView>
      </div>
    );
  }
  return (
    <div style={{ height: '100%', padding: `0 ${len(16)}px`, boxSizing: 'border-box' }}>
      <PaginationListView
        itemCount={rooms.length}
        loader={null}
        loading={false}
        onScrollNotification={() => undefined}
        onRefresh={() => sources.loadList()}
        estimatedRowHeight={len(320)}
        itemBuilder={(index) => {
          const room = rooms[index];
          return room === undefined ? null : (
            <LiveAudioItem room={room} onJoin={() => sources.setAudioRoom(room)} />
          );
        }}
      />
    </div>
  );
}
