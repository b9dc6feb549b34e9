/*
 * Shows the ranking that the route argument names. The argument yields a title, a mode and perhaps
 * a player to mark; the mode then turns the published players into ordered rows and also picks the
 * last column. Mounting triggers the request, while its answer and its loading state arrive
 * through separate streams. Head band and rows share `rankingColumn`, so their columns line up.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import { isTextArgument, useRouteArguments } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { black, deepPlum, lightGray, white } from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { LoadingView } from '@/widgets/loading_view';
import { len, txt } from '@/widgets/units';
import { readLabelAndNumber } from '@/utils/label_and_number';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { usePlayersSources } from '@/ui/players/players_sources_context';
import { PlayersRankingRow, rankingColumn } from './players_ranking_row';
import { lastColumnTitle, rankingMode, rankingRows, type RankingMode } from './ranking_mode';

/**
 * All rows are given to the list together, so scrolling never loads a further page.
 */
const noPaging = () => undefined;

function HeadBand({ mode, gameWeekId }: { mode: RankingMode; gameWeekId: number | undefined }) {
  // With a width the cell is fixed; without one it takes the room left over, as the name column
  // does in the rows.
  const head = (width?: number) => ({
    fontFamily: systemFont,
    fontSize: len(14),
    fontWeight: 500,
    color: black,
    flex: width === undefined ? 1 : 'none',
    width: width === undefined ? undefined : len(width),
  });
  // The side padding of 16 and the margin before the last column repeat those of the rows. Change
  // them in both places or the titles drift from their figures. With no active gameweek the third
  // title is just "GW".
  return (
    <div
      role="group"
      aria-label="Columns"
      style={{
        display: 'flex',
        padding: `${len(12)}px ${len(16)}px`,
        background: lightGray,
        flex: 'none',
      }}
    >
      <span style={head(rankingColumn)}>#</span>
      <span style={{ ...head(), paddingLeft: len(16) }}>Players</span>
      <span style={{ ...head(rankingColumn), textAlign: 'right' }}>GW{gameWeekId ?? ''}</span>
      <span style={{ ...head(rankingColumn), textAlign: 'right', marginLeft: len(16) }}>
        {lastColumnTitle(mode)}
      </span>
    </div>
  );
}

/**
 * "/players_ranking" with a label and, after ", ", the id of the player to stand out: the label
 * is the title and chooses the mode (average points, general, or one position).
 */
export function PlayersRankingScreen(): ReactElement {
  const sources = usePlayersSources();
  // A missing or non-text argument becomes empty text, so the reader below is given a string in
  // either case.
  const argument = useRouteArguments(isTextArgument) ?? '';
  // "General, 42" gives the label "General" and the number 42; "General" alone leaves the number
  // undefined.
  const { label, number: playerId } = readLabelAndNumber(argument);
  // Kept while the label stands, so that the mode does not force the rows to be worked out again
  // on each render.
  const mode = useMemo(() => rankingMode(label), [label]);
  // Runs on mount and again only if the sources change, so every new visit asks anew, also after a
  // failed load.
  useEffect(() => sources.getPlayersRanking(), [sources]);

  const ranking = useStream(sources.playersRanking).data;
  // Before the first answer the ranking is undefined and counts as empty. The index in the
  // resulting array is the place shown, so the order made here is the ranking itself.
  const rows = useMemo(() => rankingRows(ranking ?? [], mode), [ranking, mode]);
  const loading = isLoading(useStream(sources.loading), LoadingType.playersRanking);

  // Empty rows cover several cases: still loading, a failed load, and a label that selects nobody.
  // LoadingView tells the first from the others by `loading`, and after a failure the body stays
  // blank.
  return (
    <ScreenFrame
      label={label}
      background={white}
      appBar={
        <div style={{ background: deepPlum, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <ScreenAppBar leading={<BackButtonLeft />} title={label} titleSize={txt(15)} />
        </div>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <HeadBand mode={mode} gameWeekId={sources.activeGameWeek()?.id} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {rows.length === 0 ? (
            <LoadingView loading={loading} />
          ) : (
            <PaginationListView
              itemCount={rows.length}
              loader={null}
              loading={false}
              itemBuilder={(place) => {
                const row = rows[place];
                // The index may lie outside the current rows by type; such a call draws nothing.
                if (row === undefined) return null;
                // The check on playerId comes first because a row may lack an id too: undefined
                // would equal undefined and mark such a row when no player was asked for.
                return (
                  <PlayersRankingRow
                    row={row}
                    place={place}
                    mode={mode}
                    club={sources.getTeam(row.teamId)}
                    highlighted={playerId !== undefined && row.playerId === playerId}
                  />
                );
              }}
              onScrollNotification={noPaging}
              separator={<DividerX />}
              estimatedRowHeight={len(57)}
            />
          )}
        </div>
      </div>
    </ScreenFrame>
  );
}
