/*
 * Renders the player search page: a focused search field with a cancel action, and below it either
 * popular players or the results. The field and the body are joined only through the shared
 * sources, as this screen passes no text between them and just listens to the stream of found
 * players. Whether that stream holds null or a list decides which body is shown.
 */
import type { ReactElement } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import type { Player } from '@/network/models/team/player';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { black, purple, white } from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { usePlayersSources } from '@/ui/players/players_sources_context';
import { PlayerRowUI } from '@/ui/players/search_lists/player_row_ui';
import { PlayerSearch } from '@/ui/players/search_lists/player_search';
import { PlayerStatsTitles } from '@/ui/players/search_lists/player_stats_titles';
import { PopularPlayerList } from '@/ui/players/search_lists/popular_player_list';

/**
 * The list receives the complete result at once, so scrolling has nothing more to fetch.
 */
const noPaging = () => undefined;

/**
 * With no matches the heading and column titles stay and the list is left out, so an empty result
 * still looks like a result.
 */
function Results({ players }: { players: Player[] }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <h2
        style={{
          margin: 0,
          padding: len(16),
          fontFamily: systemFont,
          fontSize: txt(20),
          fontWeight: 700,
          color: black,
        }}
      >
        Results
      </h2>
      <PlayerStatsTitles />
      <div style={{ height: len(6), flex: 'none' }} />
      <DividerX />
      <div style={{ flex: 1, minHeight: 0 }}>
        {players.length > 0 && (
          <PaginationListView
            itemCount={players.length}
            loader={null}
            loading={false}
            itemBuilder={(index) => {
              // Indexing can yield undefined by type, and a builder call past the end of a list
              // that has just become shorter then draws nothing.
              const player = players[index];
              return player === undefined ? null : <PlayerRowUI player={player} index={index} />;
            }}
            onScrollNotification={noPaging}
            estimatedRowHeight={len(68)}
          />
        )}
      </div>
    </div>
  );
}

/** "/player_search": a name search over the game's players, the popular players while it is empty. */
export function PlayerSearchScreen(): ReactElement {
  const sources = usePlayersSources();
  const navigator = useNavigator();
  // Null and an empty list mean different things here: null shows the popular players, while []
  // shows Results without rows. Before the stream has emitted, its undefined is turned into null
  // and counts as no search.
  const found = useStream(sources.searchedPlayers).data ?? null;
  // Built here and passed to the search field as its trailing part, so leaving the page stays the
  // screen's own task. It pops the current route.
  const cancel = (
    <TapArea
      onTap={() => navigator.pop()}
      style={{
        flex: 'none',
        fontFamily: systemFont,
        fontSize: txt(15),
        fontWeight: 600,
        color: purple,
      }}
    >
      cancel
    </TapArea>
  );
  // The app bar is only a spacer as high as the safe area, because the search field serves as the
  // head of the page. The body's minHeight of 0 lets it shrink below its content, without which a
  // long list would push past the frame and not scroll inside it.
  return (
    <ScreenFrame
      label="Player search"
      background={white}
      appBar={<div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PlayerSearch autofocus trailing={cancel} inputFrom={InputFrom.playerSearch} />
        <div style={{ flex: 1, minHeight: 0 }}>
          {found === null ? <PopularPlayerList /> : <Results players={found} />}
        </div>
      </div>
    </ScreenFrame>
  );
}
