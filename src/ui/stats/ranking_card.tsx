import { useState, type ReactElement, type ReactNode } from 'react';
import { DividerX } from '@/widgets/divider_x';
import { white } from '@/widgets/kit_colors';
import { MeasureSize } from '@/widgets/measure_size';
import { len } from '@/widgets/units';
import { useStream } from '@/utils/use_stream';
import {
  TopPlayerStripState,
  unmeasuredStripHeight,
  type StripSlot,
} from '@/ui/gameweeks/top_players/top_player_strip_state';
import { CardHeading, SectionTitle, ViewAllLine } from './section_title';

function Measured({
  state,
  slot,
  children,
}: {
  state: TopPlayerStripState;
  slot: StripSlot;
  children: ReactNode;
}): ReactElement {
  return (
    <MeasureSize onChange={(size) => state.setSize(slot, size.height)}>{children}</MeasureSize>
  );
}

/**
 * One white card of a ranking strip, as high as the strip: the heading, the leader, four rows and
 * "View All", each reporting its height to the strip's state.
 */
export function RankingCard({
  title,
  headingColor,
  leader,
  rows,
  viewAllText,
  onViewAll,
  height,
  state,
}: {
  title: string;
  headingColor?: string;
  leader: ReactNode;
  /** The ranked rows of places 2 to 5. */
  rows: readonly ReactNode[];
  viewAllText: string;
  onViewAll: () => void;
  height: number;
  state: TopPlayerStripState;
}): ReactElement {
  return (
    <article
      aria-label={title}
      style={{
        flex: '0 0 auto',
        width: `calc(100% - ${len(56)}px)`,
        height,
        background: white,
        borderRadius: len(8),
        overflow: 'hidden',
        scrollSnapAlign: 'start',
      }}
    >
      <Measured state={state} slot={0}>
        <CardHeading text={title} color={headingColor} />
      </Measured>
      <DividerX />
      <Measured state={state} slot={1}>
        {leader}
      </Measured>
      {rows.map((row, index) => (
        <div key={index}>
          <DividerX />
          <Measured state={state} slot={2}>
            {row}
          </Measured>
        </div>
      ))}
      <DividerX />
      <Measured state={state} slot={3}>
        <ViewAllLine text={viewAllText} label={`${viewAllText} ${title}`} onTap={onViewAll} />
      </Measured>
    </article>
  );
}

/** The strip of cards, scrolled sideways, the first card 16 units from the edge. */
export function CardStrip({ children }: { children: ReactNode }): ReactElement {
  return (
    <div
      className="kit-strip"
      style={{
        display: 'flex',
        gap: len(12),
        padding: `0 ${len(16)}px`,
        scrollSnapType: 'x mandatory',
        scrollPaddingLeft: len(16),
        scrollbarWidth: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** A strip's measured-height state, made with the strip, and its height (400 until measured). */
export function useStripHeight(): { state: TopPlayerStripState; height: number } {
  const [state] = useState(() => new TopPlayerStripState());
  return { state, height: useStream(state.stripHeight).data ?? unmeasuredStripHeight };
}

/** A titled strip of ranking cards. */
export function RankingStrip({
  title,
  titleTop,
  titleSize,
  children,
}: {
  title: string;
  titleTop?: number;
  titleSize?: number;
  children: ReactNode;
}): ReactElement {
  return (
    <section aria-label={title}>
      <SectionTitle title={title} top={titleTop} size={titleSize} />
      <CardStrip>{children}</CardStrip>
    </section>
  );
}
