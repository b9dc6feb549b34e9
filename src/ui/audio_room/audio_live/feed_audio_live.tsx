import { useEffect, useRef, type ReactElement } from 'react';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { darkPlum } from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { PullToRefresh, type RefreshHeader } from '@/widgets/lists/pull_to_refresh';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { LoadingView } from '@/widgets/loading_view';
import { len } from '@/widgets/units';
import { useRunning } from '@/ui/common/form_flags';
import { useAudioRoomSources } from '@/ui/audio_room/audio_room_sources_context';
import { LiveAudioItem } from './live_audio_item';
import { LiveAudioItemEmpty } from './live_audio_item_empty';
import { openCreateAudioRoom } from './open_create_audio_room';

const refreshHeader: RefreshHeader = {
  height: 40,
  spinnerSize: 20,
  color: darkPlum,
  stroke: 2,
  completedMs: 600,
};

/**
 * The "Audio live" tab: the public rooms, one card each, fewest members first, pulled down to
 * load again; with no room, the invitation to start one. Joining and creating only make a room
 * current; the collapsed bar opens and joins it. Its host builds it when the tab is first shown,
 * and the list is asked for then, once.
 */
export function FeedAudioLive(): ReactElement {
  const sources = useAudioRoomSources();
  // Once per showing of the page, also when development renders set its effects up twice.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void sources.loadList();
  }, [sources]);
  return <LiveAudioRoom />;
}

/** The list of rooms, or the spinner and then the empty state while there is none. */
export function LiveAudioRoom(): ReactElement {
  const sources = useAudioRoomSources();
  const navigator = useNavigator();
  const rooms = useStream(sources.liveRooms).data ?? [];
  const loading = useRunning(sources.loadings, LoadingType.liveAudioRoom);
  const emptyScroll = useRef<HTMLDivElement>(null);
  if (rooms.length === 0) {
    return (
      <PullToRefresh
        scrollRef={emptyScroll}
        reverse={false}
        onRefresh={() => sources.loadList()}
        header={refreshHeader}
      >
        <div
          ref={emptyScroll}
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            overflowY: 'auto',
            paddingTop: len(16),
            boxSizing: 'border-box',
          }}
        >
          <LoadingView loading={loading} loader={<LoadingIndicator size={24} />}>
            <LiveAudioItemEmpty
              onStart={() => void openCreateAudioRoom(navigator, sources.setAudioRoom)}
            />
          </LoadingView>
        </div>
      </PullToRefresh>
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
        refreshHeader={refreshHeader}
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
