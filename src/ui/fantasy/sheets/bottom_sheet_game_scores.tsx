/*
 * Shows the points grid that the team object publishes as a stream, inside the common help frame.
 * Each group of the answer becomes a titled table, and its entries become striped rows coloured by
 * pointsLook. Titles, groups and entries may be missing, and each gap falls back to an empty text
 * or list instead of failing.
 */
import { Fragment, type ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import { brandStart, ink, lightGray, pointsGreen, pointsRed, white } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { len, txt } from '@/widgets/units';
import type { PointsDistribution } from '@/network/models/fantasy/points_distribution';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { HelpSheetFrame } from './help_sheet_frame';

/** A row's points: green from 1 up, red at 0, below it or when missing (which shows no number). */
export function pointsLook(points: number | undefined): { text: string; color: string } {
  // The comparison is with 1, not 0, so 3 gives "3" in green, while 0 and -2 give "0" and "-2" in
  // red. A missing value gives an empty text, and its red is then not seen.
  return {
    text: points === undefined ? '' : String(points),
    color: points !== undefined && points >= 1 ? pointsGreen : pointsRed,
  };
}

function ScoreRow({ entry, index }: { entry: PointsDistribution; index: number }): ReactElement {
  // The index counts within one group, so the stripes start afresh in each table: rows 0 and 2 are
  // grey, row 1 is white.
  const { text, color } = pointsLook(entry.points);
  return (
    <div
      role="row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: len(12),
        padding: `${len(10)}px ${len(12)}px`,
        background: index % 2 === 0 ? lightGray : white,
        fontSize: txt(13),
      }}
    >
      <span role="cell" style={{ color: ink }}>
        {entry.title ?? ''}
      </span>
      <span role="cell" data-testid="rule-points" style={{ color, fontWeight: 700 }}>
        {text}
      </span>
    </div>
  );
}

/** The scoring sheet: the server's points grid as it was sent, a spinner until it is there. */
export function BottomSheetGameScores(): ReactElement {
  // Undefined means that no answer has come yet and keeps the spinner turning. An answer without
  // rules is a different case: it ends the spinner and leaves the body empty.
  const answer = useStream(useFantasySources().team.pointsDistribution).data;
  return (
    <HelpSheetFrame
      image="assets/images/img_score.webp"
      title="Scoring system"
      subtitle="This is how players score points"
    >
      {answer === undefined ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: len(40) }}>
          <LoadingIndicator size={32} color={brandStart} />
        </div>
      ) : (
        (answer.rules ?? []).map((group, at) => (
          <Fragment key={at}>
            {at > 0 && <div style={{ height: len(20) }} />}
            <h3 style={{ margin: `0 0 ${len(8)}px`, fontSize: txt(15), fontWeight: 700 }}>
              {group.title ?? ''}
            </h3>
            <div
              role="table"
              aria-label={group.title ?? ''}
              style={{ border: `1px solid ${lightGray}`, borderRadius: len(6), overflow: 'hidden' }}
            >
              {(group.list ?? []).map((entry, index) => (
                <ScoreRow key={index} entry={entry} index={index} />
              ))}
            </div>
          </Fragment>
        ))
      )}
    </HelpSheetFrame>
  );
}
