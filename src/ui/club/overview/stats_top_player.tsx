/*
 * Shows a sideways strip of cards, one per squad category, with up to three players and a "View
 * All" button on each. The categories come from a stream; until a non-empty list is there, a
 * loading view stands in. Each card wraps its header, rows and button in a measuring function
 * owned by StatsTopPlayer, and the heights reported there feed one shared minimum height that goes
 * back to all the cards. That keeps a card with fewer than three players as tall as its
 * neighbours.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import type { SquadCategory } from '@/network/blocs/club/squad_categories';
import type { ClubPlayer } from '@/network/models/club/club_player';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { black, cardLine, darkGray, textGray, white } from '@/widgets/kit_colors';
import { LoadingView } from '@/widgets/loading_view';
import { MeasureSize } from '@/widgets/measure_size';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { len, screenWidth, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { ClubDetailsDivider } from '@/ui/club/club_details_divider';
import { useClubSources } from '@/ui/club/club_sources_context';
import { getFantasyPlayerAttributeClub } from '@/ui/club/squad/squad_groups';
import { clubCoverPicture } from '@/ui/stats/short_ranking_top_manager';
import { StatisticsShimmerView } from '@/ui/stats/statistics_shimmer_view';

/**
 * Keyed by the position as a string. A missing position is looked up as '-1', which has no entry,
 * so it ends as an empty line just like an unknown one.
 */
const positionLabels: Readonly<Record<string, string>> = {
  '1': 'GoalKeeper',
  '2': 'Defender',
  '3': 'Midfielder',
  '4': 'Forward',
};

/** The strip's height from a card's measured parts: the header, "View All" and three rows. */
export function stripHeightOf(slots: readonly number[]): number {
  // Slot 0 is the header, 1 the button and 2 a single row. For [90, 50, 62] the result is 90 + 50
  // + 3 * 62 = 326. A missing slot counts 0.
  const [header = 0, viewAll = 0, row = 0] = slots;
  return header + viewAll + 3 * row;
}

function PlayerRow({
  player,
  index,
  first,
}: {
  player: ClubPlayer;
  /**
   * The category's place in the strip, not the player's place in the card: it tells
   * getFantasyPlayerAttributeClub which figure to show.
   */
  index: number;
  /**
   * True for the leader of the card, whose figure is set at 22 instead of 16.
   */
  first: boolean;
}) {
  const navigator = useNavigator();
  const name = player.nickname ?? '';
  // A player without an id has no page to open, so the tap does nothing. The id travels as a
  // string, and the navigation's promise is deliberately not awaited.
  const open = () => {
    if (player.playerId !== undefined) {
      void navigator.pushNamed(RouteNames.playerDetails, String(player.playerId));
    }
  };
  // The ellipsis needs all three properties together, and also the minWidth of 0 on the column
  // around the texts, without which a long name would push the figure aside.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <TapArea
      onTap={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(10),
        width: '100%',
        padding: `${len(10)}px ${len(14)}px`,
        textAlign: 'left',
      }}
    >
      <ProfileImage url="" size={42} name={name} />{' '}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          fontFamily: systemFont,
        }}
      >
        <span style={{ ...oneLine, fontSize: txt(17), color: darkGray }}>{name}</span>{' '}
        <span style={{ ...oneLine, fontSize: txt(14), color: textGray }}>
          {positionLabels[player.position ?? '-1'] ?? ''}
        </span>
      </span>{' '}
      <span
        style={{
          width: len(44),
          flex: 'none',
          textAlign: 'right',
          fontFamily: systemFont,
          fontWeight: 600,
          fontSize: txt(first ? 22 : 16),
          color: black,
        }}
      >
        {getFantasyPlayerAttributeClub(player, index)}
      </span>
    </TapArea>
  );
}

function CategoryCard({
  category,
  index,
  height,
  onViewAll,
  measured,
}: {
  category: SquadCategory;
  index: number;
  /**
   * A minimum in pixels, shared by all cards of the strip.
   */
  height: number;
  onViewAll: () => void;
  /**
   * Wraps a part so that its height is reported under the given slot; the slot numbers must match
   * the order stripHeightOf reads.
   */
  measured: (slot: number, content: ReactNode) => ReactNode;
}) {
  // The category's own order is the ranking; nothing is sorted here. With fewer than three players
  // the minimum height fills the rest.
  const players = category.players.slice(0, 3);
  // The width leaves the next card peeking in: with 16 of padding and a gap of 12, a card snapped
  // to the start leaves 56 - 16 - 12 = 28 units of its neighbour in view.
  return (
    <section
      aria-label={category.title}
      style={{
        flex: 'none',
        width: screenWidth() - len(56),
        // The lines between the parts are not in the measured height: the card may grow by them.
        minHeight: height,
        border: `1px solid ${cardLine}`,
        borderRadius: len(8),
        background: white,
        overflow: 'hidden',
        scrollSnapAlign: 'start',
      }}
    >
      {measured(
        0,
        <div style={{ position: 'relative' }}>
          <NetworkImage address={clubCoverPicture} width={Infinity} height={len(90)} />
          <h3
            style={{
              position: 'absolute',
              left: len(14),
              bottom: len(10),
              margin: 0,
              color: white,
              fontFamily: systemFont,
              fontSize: len(26),
              fontWeight: 700,
            }}
          >
            {category.title}
          </h3>
        </div>,
      )}
      {players.map((player, place) => (
        <div key={player.playerId ?? `at-${place}`}>
          <DividerX color={cardLine} />
          {measured(2, <PlayerRow player={player} index={index} first={place === 0} />)}
        </div>
      ))}
      <DividerX color={cardLine} />
      {measured(
        1,
        <TapArea
          onTap={onViewAll}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            height: len(50),
          }}
        >
          <TextPrimaryGradiant text="View All" fontSize={len(16)} fontWeight={600} />
        </TapArea>,
      )}
    </section>
  );
}

/** The squad's best three by each of the six figures, one card each in a sideways strip. */
export function StatsTopPlayer({
  title,
  onViewAll,
}: {
  title: string;
  /** "View All" of a card: the whole squad. */
  onViewAll: () => void;
}): ReactElement {
  const sources = useClubSources();
  const categories = useStream(sources.squadByAttribute).data;
  const loading = isLoading(useStream(sources.loading), LoadingType.statisticsPlayer);
  // Latest height of header, button and row, shared by all cards; 100 stands for a part not yet
  // measured. A ref lets several reports in a row build on each other without waiting for a
  // render.
  const slots = useRef([100, 100, 100]);
  // Undefined until the first report; the cards use 400 meanwhile.
  const [stripHeight, setStripHeight] = useState<number | undefined>(undefined);
  const measured = (slot: number, content: ReactNode) => (
    <MeasureSize
      onChange={({ height }) => {
        // Only the reported slot changes. The rows of all cards write to slot 2, so the last one
        // to report decides. A first header report of 90 gives [90, 100, 100] and a strip height
        // of 490.
        slots.current = slots.current.map((old, at) => (at === slot ? height : old));
        setStripHeight(stripHeightOf(slots.current));
      }}
    >
      {content}
    </MeasureSize>
  );
  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render. No list yet and an empty list are treated alike.
  if (categories === undefined || categories.length === 0) {
    return <LoadingView loading={loading} loader={<StatisticsShimmerView />} />;
  }
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column' }}>
      <ClubDetailsDivider />
      <h2
        style={{
          margin: `${len(20)}px 0 ${len(14)}px ${len(16)}px`,
          fontFamily: systemFont,
          fontSize: len(18),
          fontWeight: 600,
          color: black,
        }}
      >
        Player stats
      </h2>
      <div
        className="kit-strip"
        style={{
          display: 'flex',
          gap: len(12),
          padding: `0 ${len(16)}px`,
          scrollSnapType: 'x mandatory',
          scrollPaddingInline: len(16),
          scrollbarWidth: 'none',
          marginBottom: len(23),
        }}
      >
        {categories.map((category, index) => (
          <CategoryCard
            key={category.title}
            category={category}
            index={index}
            height={stripHeight ?? 400}
            onViewAll={onViewAll}
            measured={measured}
          />
        ))}
      </div>
    </section>
  );
}
