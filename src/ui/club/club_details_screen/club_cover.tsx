/*
 * Draws the club's name and league line beside its logo and reports how tall the cover has become.
 * Each text part sits in a measuring wrapper; a measured height is merged into the heights kept so
 * far, and the resulting total goes to the parent through `onCoverHeight`.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import type { Club } from '@/network/models/club/club_details';
import { useStream } from '@/utils/use_stream';
import { systemFont } from '@/widgets/fonts';
import { white, whiteAt } from '@/widgets/kit_colors';
import { MeasureSize } from '@/widgets/measure_size';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len } from '@/widgets/units';
import { useClubSources } from '@/ui/club/club_sources_context';
import { calculateCoverSize, initialCoverParts } from './cover_size';
import { clubStanding, leagueLine } from './league_line';

/**
 * The gaps lie outside the measuring wrappers, so their heights are not among those handed to
 * `calculateCoverSize`.
 */
function Gap({ size }: { size: number }) {
  return <div style={{ height: len(size), flex: 'none' }} />;
}

/** The expanded cover: the club's name and league line beside its logo, each part measured. */
export function ClubCover({
  club,
  onCoverHeight,
}: {
  club: Club;
  /** The cover's height, each time a part's measured height changes it. */
  onCoverHeight: (height: number) => void;
}): ReactElement {
  const sources = useClubSources();
  const standings = useStream(sources.clubRanking).data;
  // Kept in a ref because several parts can report before the next render: each callback must
  // start from the heights the previous one stored, not from those of the last render.
  const parts = useRef(initialCoverParts);
  // `index` names the part's slot, 0 to 2 from top to bottom, so every call needs its own. Part 0
  // is an empty paragraph whose minimum height of 1em keeps it from collapsing.
  const measured = (index: number, content: ReactNode) => (
    <MeasureSize
      onChange={({ height }) => {
        const next = calculateCoverSize(parts.current, height, index, len);
        parts.current = next.parts;
        onCoverHeight(next.coverHeight);
      }}
    >
      {content}
    </MeasureSize>
  );
  // Breaking anywhere lets a long name wrap inside its column instead of pushing the logo aside;
  // the extra lines then show up in the measured height.
  const text = (size: number, weight: number, colour = white) => ({
    margin: 0,
    color: colour,
    fontFamily: systemFont,
    fontSize: len(size),
    fontWeight: weight,
    overflowWrap: 'anywhere' as const,
  });
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${len(16)}px`, gap: len(16) }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Gap size={20} />
        {measured(0, <p style={{ ...text(14, 400, whiteAt(0.7)), minHeight: '1em' }} />)}
        <Gap size={5} />
        {measured(1, <h1 style={text(30, 700)}>{club.name ?? ''}</h1>)}
        <Gap size={5} />
        {measured(
          2,
          <p style={text(16, 500)}>{leagueLine(clubStanding(standings, club), club)}</p>,
        )}
        <Gap size={20} />
      </div>
      <div style={{ flex: 'none', paddingTop: len(20) }}>
        <NetworkImage address={club.logoPath} width={76} height={len(76)} fit="contain" alt="" />
      </div>
    </div>
  );
}
