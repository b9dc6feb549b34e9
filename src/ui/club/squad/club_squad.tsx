/*
 * Draws a squad as position groups in one windowed list. The players are split into groups, and
 * the groups are flattened into rows of three kinds: a band, heads and players. The virtualizer
 * works on that flat list and decides which rows exist in the page; these are then handed back to
 * their group, so each group remains a labelled section. Every drawn row reports its real height,
 * which replaces an estimate. The list has to sit inside the tab's scrolling element, because it
 * looks that element up from its own place in the page.
 */
import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import type { ClubPlayer } from '@/network/models/club/club_player';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, brandGradient, midGray, textGray } from '@/widgets/kit_colors';
import { LoadingView } from '@/widgets/loading_view';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { virtualRowStyle } from '@/widgets/lists/virtual_row_style';
import { len, txt } from '@/widgets/units';
import { TabScroll } from '@/ui/match_details/shared/tab_scroll';
import { ClubDetailsDivider } from '@/ui/club/club_details_divider';
import { useClubSources } from '@/ui/club/club_sources_context';
import { averageText, getList, getTitles, squadPriceText, totalText } from './squad_groups';
import { squadGroups, squadRowKey, squadRows, type SquadGroup, type SquadRow } from './squad_rows';

/**
 * Width of one figure column in layout units, shared by head and player rows so the figures stand
 * under their titles.
 */
const figureWidth = 52;
/**
 * The head row has no chevron but keeps an empty space of this width; without it its columns would
 * shift to the right of the figures.
 */
const chevronWidth = 16;

const cellText = (weight: number, colour: string) => ({
  fontFamily: systemFont,
  fontSize: txt(14),
  fontWeight: weight,
  color: colour,
});

const figure = (weight: number, colour: string) => ({
  ...cellText(weight, colour),
  width: len(figureWidth),
  flex: 'none',
  textAlign: 'center' as const,
});

/** A group's head: its title in the free width over the three figure columns. */
export function ClubSquadStatsTitles({ titles }: { titles: readonly string[] }): ReactElement {
  // The first title names the group and the others head the figure columns. Those heads are used
  // as React keys, so they must differ within a group.
  const [title = '', ...heads] = titles;
  return (
    <div
      role="group"
      aria-label={`${title} columns`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(8),
        padding: `${len(12)}px ${len(16)}px`,
      }}
    >
      <h2 style={{ ...cellText(700, black), margin: 0, flex: 1, fontSize: txt(16) }}>{title}</h2>
      {heads.map((head) => (
        <span key={head} style={figure(500, textGray)}>
          {head}
        </span>
      ))}
      <span style={{ width: len(chevronWidth), flex: 'none' }} />
    </div>
  );
}

function Flag({ address }: { address: string }) {
  // One block serves both while the picture loads and when it fails. It has the flag's own 24 by
  // 16 units, so the name beside it does not move.
  const fallback = (
    <span
      aria-hidden
      style={{
        display: 'block',
        width: len(24),
        height: len(16),
        borderRadius: len(2),
        background: brandGradient('90deg'),
      }}
    />
  );
  return (
    <span style={{ flex: 'none', width: len(24) }}>
      <NetworkImage
        address={address}
        width={24}
        height={len(16)}
        errorView={fallback}
        placeholder={fallback}
      />
    </span>
  );
}

/** One player's row of a group: flag, name, figures and price; it opens the player. */
export function ClubSquadStatsValues({
  player,
  divided,
}: {
  player: ClubPlayer;
  /** A line above it, as every row of a group but the first has. */
  divided: boolean;
}): ReactElement {
  const sources = useClubSources();
  const navigator = useNavigator();
  // Flag and starting price come from this lookup, while name, total and average come from the
  // squad's player. The lookup may find nobody, so both uses allow for undefined.
  const known = sources.getPlayer(player.playerId);
  // Without an id the row is still drawn, but a tap leads nowhere.
  const open = () => {
    if (player.playerId !== undefined) {
      void navigator.pushNamed(RouteNames.playerDetails, String(player.playerId));
    }
  };
  // The divider is part of the row and not a row of its own, so its height is included when the
  // row is measured.
  return (
    <>
      {divided && <DividerX />}
      <TapArea onTap={open} style={{ display: 'block', width: '100%', textAlign: 'left' }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: len(8),
            // A finger's reach, whatever the text's height.
            boxSizing: 'border-box',
            minHeight: 44,
            padding: `${len(12)}px ${len(16)}px`,
          }}
        >
          <Flag address={known?.countryFlag ?? ''} />{' '}
          <span
            style={{
              ...cellText(500, black),
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {player.nickname ?? ''}
          </span>{' '}
          <span style={figure(600, black)}>{totalText(player)}</span>{' '}
          <span style={figure(400, black)}>{averageText(player)}</span>{' '}
          <span style={figure(400, black)}>{squadPriceText(known?.initialPrice)}</span>
          <AssetIcon
            res="assets/icons/ic_chevron_right.webp"
            size={len(chevronWidth)}
            color={midGray}
          />
        </span>
      </TapArea>
    </>
  );
}

/** Where the windowed tab draws its rows in view, and how it learns their heights. */
export interface ShownRows {
  /**
   * The virtual items to draw; each index counts over the whole tab, not within the group.
   */
  rows: readonly VirtualItem[];
  /**
   * Used as the ref of each row's outer element, so it is also called with null when that element
   * goes away.
   */
  measure: (element: Element | null) => void;
}

function Placed({
  item,
  measure,
  children,
}: {
  item: VirtualItem;
  measure: ShownRows['measure'];
  children: ReactNode;
}) {
  // The virtualizer reads data-index from the element to know whose height it has measured, so the
  // attribute and the ref belong together. The start offset counts from the top of the whole list.
  return (
    <div data-index={item.index} ref={measure} style={virtualRowStyle(item.start)}>
      {children}
    </div>
  );
}

/**
 * One position group: its head row over its players, of which only the rows in view are drawn.
 * `shown` holds this group's rows in view, by their place in the whole tab.
 */
export function SquadByPosition({
  group,
  rows,
  shown,
}: {
  group: SquadGroup;
  /**
   * All rows of the tab, since the items' indexes point into this list.
   */
  rows: readonly SquadRow[];
  shown: ShownRows;
}): ReactElement {
  return (
    <section aria-label={group.titles[0]}>
      {shown.rows.map((item) => {
        // An index past the end gives undefined, in which case the wrapper is drawn without
        // content.
        const row = rows[item.index];
        // The slot is the player's place inside the group. Slot 0 follows the head, which brings
        // its own divider, so only later slots ask for one above them.
        const player = row?.kind === 'player' ? group.players[row.slot] : undefined;
        return (
          <Placed key={item.key} item={item} measure={shown.measure}>
            {row?.kind === 'head' && (
              <>
                <ClubSquadStatsTitles titles={group.titles} />
                <DividerX />
              </>
            )}
            {row?.kind === 'player' && player !== undefined && (
              <ClubSquadStatsValues player={player} divided={row.slot > 0} />
            )}
          </Placed>
        );
      })}
    </section>
  );
}

/**
 * First guesses in layout units, used until a row has been measured. They set the scroll height of
 * rows not yet seen, so a guess far off makes the scrollbar jump as the rows come into view.
 */
const estimates: Record<SquadRow['kind'], number> = { band: 29, head: 46, player: 45 };

/**
 * The squad in its four position groups, windowed: the tab page's own scroll (which moves only
 * once the header has collapsed) decides which rows are drawn.
 */
function SquadList({ players }: { players: readonly ClubPlayer[] }): ReactElement {
  const anchor = useRef<HTMLDivElement>(null);
  // Scrolling renders this component again and again. Memoizing both steps keeps the grouping and
  // flattening to the times when the squad itself changes.
  const groups = useMemo(() => squadGroups(players), [players]);
  const rows = useMemo(() => squadRows(groups), [groups]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Climbs from the list's own element to the scroller around it. Before the first mount there
    // is no element and the answer is null, and a renamed class would leave the list without a
    // scroller.
    getScrollElement: () => anchor.current?.closest<HTMLElement>('.match-tab-scroll') ?? null,
    // A row that isn't found is estimated like a player, the most common kind in a filled squad.
    estimateSize: (index) => len(estimates[rows[index]?.kind ?? 'player']),
    // Measured heights are remembered by key. A key taken from the row instead of its index lets a
    // height follow its row when the squad changes and rows move.
    getItemKey: (index) => {
      const row = rows[index];
      return row === undefined ? index : squadRowKey(row);
    },
    overscan: 6,
  });
  const items = virtualizer.getVirtualItems();
  const measure = virtualizer.measureElement;
  // The band stands outside the groups and gets -1, which equals no group's index. Rows with
  // groups -1, 0, 0, 1 thus give two to the first section and one to the second.
  const groupOf = (item: VirtualItem) => {
    const row = rows[item.index];
    return row === undefined || row.kind === 'band' ? -1 : row.group;
  };
  // Undefined once the band has been scrolled out of the window, and then it isn't drawn.
  const band = items.find((item) => groupOf(item) === -1);
  // The total height keeps the scroll range right although only a few rows exist. Sections stay in
  // place even with no row in view, so their index keys remain stable.
  return (
    <div ref={anchor} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {band !== undefined && (
        <Placed item={band} measure={measure}>
          <ClubDetailsDivider />
        </Placed>
      )}
      {groups.map((group, index) => (
        <SquadByPosition
          key={index}
          group={group}
          rows={rows}
          shown={{ rows: items.filter((item) => groupOf(item) === index), measure }}
        />
      ))}
    </div>
  );
}

/** The Squad tab: the squad in its four position groups. */
export function ClubSquad(): ReactElement {
  const sources = useClubSources();
  const squad = useStream(sources.clubSquad);
  const loading = isLoading(useStream(sources.loading), LoadingType.clubSquad);
  // Only a squad that has not arrived ends here; an empty one goes on to the list. The full-height
  // box gives the loading view the whole tab to stand in.
  if (!squad.hasData || squad.data === undefined) {
    return (
      <div style={{ display: 'flex', height: '100%' }}>
        <LoadingView loading={loading} />
      </div>
    );
  }
  // The list must be a child of the tab's scroller, where its lookup by class starts climbing.
  return (
    <TabScroll>
      <SquadList players={squad.data} />
    </TabScroll>
  );
}

// Makes the grouping helpers reachable through the component as well; they are the imported
// functions themselves.
ClubSquad.getTitles = getTitles;
ClubSquad.getList = getList;
