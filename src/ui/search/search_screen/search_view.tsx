/*
 * Lays out the search screen purely from its props: the field with "Cancel" in the app bar, and a
 * scrolling body below. Null results give the loading view, anything else gives the three result
 * sections in a fixed order. Typing and taps travel back up through the callbacks, and the parent
 * answers with new props.
 */
import type { ReactElement } from 'react';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { SearchData } from '@/network/models/search/response_search';
import type { Team } from '@/network/models/team/team';
import { systemFont } from '@/widgets/fonts';
import { white, whiteAt } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { LoadingView } from '@/widgets/loading_view';
import { len, txt } from '@/widgets/units';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { PlayerSearch2 } from '@/ui/players/search_lists/player_search2';
import { searchBackdrop } from './search_backdrop';
import { SearchClubView } from './search_club_view';
import { SearchManagerView } from './search_manager_view';
import { SearchPlayerView } from './search_player_view';
import { LiveText } from '@/widgets/live_text';

export interface SearchViewProps {
  /** The latest results; null while none are there. */
  results: SearchData | null;
  /**
   * Matters only while the results are null; once there are results, the loading view is not
   * rendered.
   */
  searching: boolean;
  /**
   * Keys such as "follow3"; a manager's pill spins while the key for that manager is in the list.
   */
  runningKeys: readonly string[];
  /**
   * Called during rendering, once for each player row, so it should be a quick lookup without side
   * effects.
   */
  teamOf: (id: number | undefined) => Team | undefined;
  onChanged: (text: string) => void;
  onCancel: () => void;
  onOpenClub: (id: number) => void;
  onOpenManager: (id: number) => void;
  onFollow: (user: OrbelaUser) => void;
  onOpenPlayer: (playerId: number) => void;
}

/** What the polite region reads out when the results change. */
function resultsText(results: SearchData | null): string {
  if (results === null) return '';
  // A missing list counts as zero: two clubs, two managers and two players give "6 results", a
  // single player "1 result".
  const count =
    (results.teams?.length ?? 0) + (results.users?.length ?? 0) + (results.players?.length ?? 0);
  return count === 0 ? 'No results' : `${count} result${count === 1 ? '' : 's'}`;
}

/** The global search: the field, then the clubs, managers and players found, in one scroll. */
export function SearchView(props: SearchViewProps): ReactElement {
  const { results } = props;
  // The live text stands outside the null check so that it stays mounted as results come and go;
  // screen readers announce a change in an existing region more reliably than a newly inserted
  // one.
  return (
    <ScreenFrame
      background={searchBackdrop}
      label="Search"
      color={white}
      bottomInset
      appBar={
        <PlayerSearch2
          trailing={
            <TapArea
              onTap={props.onCancel}
              style={{
                color: whiteAt(0.9),
                fontFamily: systemFont,
                fontSize: txt(14),
                fontWeight: 500,
              }}
            >
              Cancel
            </TapArea>
          }
          onChanged={props.onChanged}
        />
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
    >
      <LiveText text={resultsText(results)} />
      {results === null ? (
        <LoadingView loading={props.searching} />
      ) : (
        <div style={{ paddingTop: len(25) }}>
          <SearchClubView teams={results.teams ?? []} onOpen={props.onOpenClub} />
          <SearchManagerView
            users={results.users ?? []}
            runningKeys={props.runningKeys}
            onOpen={props.onOpenManager}
            onFollow={props.onFollow}
          />
          <SearchPlayerView
            players={results.players ?? []}
            teamOf={props.teamOf}
            onOpen={props.onOpenPlayer}
          />
        </div>
      )}
    </ScreenFrame>
  );
}
