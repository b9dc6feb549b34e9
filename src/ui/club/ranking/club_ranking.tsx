/*
 * Draws a league table with a view selector and column heads pinned above the rows. The chosen
 * view and the standings arrive as streams: picking a view only calls the source, and the new type
 * comes back through the stream to the selector and to the cells of every row. The rows are first
 * cut down to the shown club's league, and a row's index in that shorter list gives both its place
 * number and its badge colour. One column table feeds the heads and the figures, which keeps them
 * aligned.
 */
import { Fragment, type ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import type { Club } from '@/network/models/club/club_details';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Standing } from '@/network/models/stats/response_club_standing';
import { useStream } from '@/utils/use_stream';
import { BottomSheetSelectItem } from '@/widgets/choice/bottom_sheet_select_item';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, brandGradient, deepPlum, lightGray, textGray, white } from '@/widgets/kit_colors';
import { LoadingView } from '@/widgets/loading_view';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { TabScroll } from '@/ui/match_details/shared/tab_scroll';
import { ClubDetailsDivider } from '@/ui/club/club_details_divider';
import { useClubSources } from '@/ui/club/club_sources_context';
import {
  getGoal,
  getGP,
  getPoint,
  getWDL,
  leagueRows,
  placeColours,
  standingTypes,
} from './standing_cells';

/**
 * Head, width in layout units and the function that writes the figure. The order here is the order
 * on screen for heads and rows alike, and the head doubles as React key, so it must be unique.
 */
const columns: readonly [string, number, (row: Standing, type: number) => string | null][] = [
  ['GP', 30, getGP],
  ['W-D-L', 58, getWDL],
  ['+/-', 44, getGoal],
  ['PTS', 32, getPoint],
];

/**
 * Only the face of the selector; the sheet around it handles the choice. A type without a name
 * falls back to the first one, "Global".
 */
function Selector({ type }: { type: number }): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: `${len(12)}px ${len(16)}px`,
        padding: `${len(10)}px ${len(14)}px`,
        borderRadius: len(8),
        background: lightGray,
        textAlign: 'left',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: len(2) }}>
        <TextPrimaryGradiant text="Standings" fontSize={txt(14)} fontWeight={600} />{' '}
        <span style={{ fontFamily: systemFont, fontSize: txt(16), fontWeight: 600, color: black }}>
          {standingTypes[type] ?? standingTypes[0]}
        </span>
      </span>
      <AssetIcon res="assets/icons/ic_chevron_down.webp" size={len(18)} color={black} />
    </div>
  );
}

/**
 * The four narrow columns at the right, used for the pinned heads as well as for each row, so a
 * width changed in the column table moves both.
 */
function Cells({
  cells,
  colour,
  weight,
}: {
  /**
   * One text per entry of the column table, in the same order; they are matched by index alone.
   */
  cells: readonly string[];
  colour: string;
  weight: number;
}) {
  // The space before each span takes no room in the flex rows that hold these cells. It keeps the
  // texts apart in the row's text content, "20 12-5-3" instead of "2012-5-3".
  return (
    <>
      {columns.map(([head, width], index) => (
        <Fragment key={head}>
          {' '}
          <span
            style={{
              width: len(width),
              flex: 'none',
              textAlign: 'center',
              fontFamily: systemFont,
              fontSize: txt(13),
              fontWeight: weight,
              color: colour,
            }}
          >
            {cells[index]}
          </span>
        </Fragment>
      ))}
    </>
  );
}

function RankingRow({
  row,
  index,
  count,
  own,
  type,
}: {
  row: Standing;
  /**
   * Zero-based place among the league's rows; the badge prints it plus one.
   */
  index: number;
  /**
   * Length of the whole list, needed because the yellow and red badges are counted from its end.
   */
  count: number;
  own: boolean;
  type: number;
}): ReactElement {
  // With 20 rows, index 17 equals count - 3 and gets the yellow badge with an 18 on it. The own
  // row gets no badge colour, so its number stands directly on the dark row background.
  const { badge, number } = placeColours(index, count, own);
  const colour = own ? white : black;
  // The same 22 by 22 units as the logo's column, so a row showing this block keeps its name in
  // line with the others.
  const logoFallback = (
    <span
      aria-hidden
      style={{
        display: 'block',
        width: len(22),
        height: len(22),
        background: brandGradient('90deg'),
      }}
    />
  );
  // A figure function returns null for a view it doesn't know; such a cell is drawn empty rather
  // than with a 0.
  return (
    <TapArea
      onTap={() => undefined}
      aria-current={own ? 'true' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(8),
        width: '100%',
        padding: `${len(10)}px ${len(16)}px`,
        background: own ? deepPlum : white,
        textAlign: 'left',
      }}
    >
      <span
        data-badge={badge ?? 'none'}
        style={{
          width: len(22),
          height: len(22),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: len(4),
          background: badge,
          color: number,
          fontFamily: systemFont,
          fontSize: txt(12),
          fontWeight: 700,
        }}
      >
        {index + 1}
      </span>{' '}
      <NetworkImage
        address={row.team?.data?.logoPath ?? ''}
        width={22}
        height={len(22)}
        fit="contain"
        errorView={logoFallback}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontFamily: systemFont,
          fontSize: txt(14),
          fontWeight: 500,
          color: colour,
        }}
      >
        {row.team?.data?.name ?? ''}
      </span>{' '}
      <Cells
        cells={columns.map(([, , text]) => text(row, type) ?? '')}
        colour={colour}
        weight={500}
      />
    </TapArea>
  );
}

/** The Ranking tab: the shown club's league table in the chosen view, the club's own row marked. */
export function ClubRanking({ club }: { club: Club }): ReactElement {
  const sources = useClubSources();
  // Until a view has been chosen the table shows type 0, the whole season.
  const type = useStream(sources.selectedStandingType).data ?? 0;
  const standings = useStream(sources.clubRanking);
  // The loading stream is shared by several requests; only the ranking's own state counts here.
  const loading = isLoading(useStream(sources.loading), LoadingType.clubRanking);
  // Undefined means no standings have arrived and leads to the loading view. An empty array means
  // none matched the club's league, and leaves just the pinned heads.
  const rows = standings.data === undefined ? undefined : leagueRows(standings.data, club);
  // Built apart from the rows so that the selector stays usable while the standings load. The
  // index applied is a position in standingTypes, the same 0, 1 and 2 by which the cell functions
  // choose their split.
  const pinned = (
    <div style={{ flex: 'none' }}>
      <ClubDetailsDivider />
      <BottomSheetSelectItem
        items={standingTypes}
        onApply={(index) => sources.setStandingType(index)}
      >
        <Selector type={type} />
      </BottomSheetSelectItem>
      <div
        role="group"
        aria-label="Columns"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(8),
          padding: `${len(8)}px ${len(16)}px`,
          background: lightGray,
        }}
      >
        <span style={{ width: len(22), textAlign: 'center', ...headText }}>#</span>
        <span style={{ flex: 1, ...headText }}>CLUBS</span>
        <Cells cells={columns.map(([head]) => head)} colour={textGray} weight={600} />
      </div>
    </div>
  );
  // The rows keep the order in which the standings came, since their places are read from it. A
  // row without a team id is keyed by its position instead.
  return (
    <TabScroll pinned={pinned}>
      {rows === undefined ? (
        <LoadingView loading={loading} />
      ) : (
        rows.map((row, index) => (
          <div key={row.teamId ?? `at-${index}`}>
            {index > 0 && <DividerX />}
            <RankingRow
              row={row}
              index={index}
              count={rows.length}
              own={row.teamId === club.id}
              type={type}
            />
          </div>
        ))
      )}
    </TabScroll>
  );
}

/**
 * Declared below the component that spreads it, which works because it is read only on render,
 * after the module has finished loading.
 */
const headText = { fontFamily: systemFont, fontSize: txt(12), fontWeight: 600, color: textGray };

// The cell functions are also reachable through the component, as the very same functions the
// columns use.
ClubRanking.getGP = getGP;
ClubRanking.getWDL = getWDL;
ClubRanking.getGoal = getGoal;
ClubRanking.getPoint = getPoint;
