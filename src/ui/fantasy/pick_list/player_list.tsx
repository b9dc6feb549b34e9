/*
 * Builds the panel in which a manager picks a player for a place in the squad: search on top, sort
 * and club filter below, then the scrolling candidates. The parts do not talk to each other
 * directly. They write sort, filter and closing to the team bloc and read its streams back, so the
 * list redraws when the bloc publishes new players. The club flags are the exception: they live in
 * the `selection` bloc that the caller passes in.
 */
import { useDeferredValue, useMemo, type ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { BottomSheetSelectItem } from '@/widgets/choice/bottom_sheet_select_item';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { brandStart, dividerGray, ink, textGray, white } from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import type { CheckBoxSelectionBloc } from '@/network/blocs/common/check_box_selection_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { showClubsSheet } from './clubs_sheet';
import { clubFilterText } from './pick_list_texts';
import { PickListSearch } from './pick_list_search';
import { TeamCompositionPlayerItem } from './team_composition_player_item';

function SortAndClubs({ selection }: { selection: CheckBoxSelectionBloc }): ReactElement {
  const navigator = useNavigator();
  const { team } = useFantasySources();
  // Before the stream has a value, the first sort type is shown.
  const sortIndex = useStream(team.sortTypeIndex).data ?? 0;
  // May stay undefined here, because `clubFilterText` treats missing flags as no choice and
  // returns "Select".
  const flags = useStream(selection.valuesStream).data;
  const teams = useStream(team.teams).data ?? [];
  const chevron = <AssetIcon res="assets/icons/ic_chevron_down.webp" size={len(14)} color={ink} />;
  const part = { display: 'flex', alignItems: 'center', gap: len(4), fontSize: txt(13) } as const;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${len(6)}px ${len(16)}px`,
        color: textGray,
      }}
    >
      <span style={part}>
        {'Sort : '}
        <span>
          <BottomSheetSelectItem
            items={team.sortTypes}
            onApply={(index) => team.setSortTypeIndex(index)}
          >
            <span style={{ ...part, color: ink, fontWeight: 600 }}>
              {team.sortTypes[sortIndex] ?? ''}
              {chevron}
            </span>
          </BottomSheetSelectItem>
        </span>
      </span>
      <TapArea onTap={() => showClubsSheet(navigator, team, selection)}>
        <span style={part}>
          {'Clubs : '}
          <span style={{ ...part, color: ink, fontWeight: 600 }}>
            <span
              style={{
                maxWidth: len(60),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {clubFilterText(flags, teams)}
            </span>
            {chevron}
          </span>
        </span>
      </TapArea>
    </div>
  );
}

function Candidates(): ReactElement {
  const { team, loading } = useFantasySources();
  // The search field paints its keystroke at once; the rows follow in the next render.
  const players = useDeferredValue(useStream(team.players).data ?? []);
  // Running alone does not bring up the loader: it also takes an empty list, so rows already on
  // screen stay there while new ones load.
  const running = isLoading(useStream(loading), LoadingType.players);
  // The memo is what makes the deferral pay off. In the urgent render `players` is still the old
  // array, so the same element comes back and React can skip the list; the deferred render brings
  // the new array and rebuilds it. Arrays are compared by identity, so new players must arrive as
  // a new array, not as a change inside the old one.
  return useMemo(
    () => (
      <PaginationListView
        itemCount={players.length}
        loading={running && players.length === 0}
        loader={
          <div style={{ display: 'flex', justifyContent: 'center', padding: len(16) }}>
            <LoadingIndicator size={24} color={brandStart} />
          </div>
        }
        itemBuilder={(index) => {
          // An index beyond the current array, for instance after the list has shrunk, draws
          // nothing instead of failing.
          const player = players[index];
          return player === undefined ? null : <TeamCompositionPlayerItem player={player} />;
        }}
        separator={<div style={{ height: 1, background: dividerGray }} />}
        onScrollNotification={() => undefined}
        estimatedRowHeight={len(86)}
      />
    ),
    [players, running],
  );
}

/** The pick list under the pitch: search, sort, club filter and the candidates of the place. */
export function PlayerList({ selection }: { selection: CheckBoxSelectionBloc }): ReactElement {
  const { team } = useFantasySources();
  // The panel has a fixed share of the screen's height. The candidates' box takes what the two
  // bars leave, and its `minHeight: 0` lets it shrink below its content, so the rows scroll inside
  // it instead of stretching the column. The hidden overflow clips them to the rounded corners.
  return (
    <section
      aria-label="Pick a player"
      onKeyDown={(event) => {
        // Key events bubble up, so Escape works from the search field or any other focused element
        // within the panel.
        if (event.key === 'Escape') team.setStatusSelectTeamBS(null);
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '45dvh',
        background: white,
        borderRadius: `${len(12)}px ${len(12)}px 0 0`,
        overflow: 'hidden',
      }}
    >
      <PickListSearch />
      <SortAndClubs selection={selection} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Candidates />
      </div>
    </section>
  );
}
