/*
 * Renders the scoring grid from a stream: a spinner until the first answer, then one section per
 * group with its entries as striped rows. The sheet itself only listens and does not request the
 * grid, so the load has to be started elsewhere, as the profile screen does when it opens. An
 * answer that arrives while the sheet is open replaces what is shown.
 */
import type { ReactElement } from 'react';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { ResponsePointsDistribution } from '@/network/models/response/response_points_distribution';
import type { NavigatorState } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import type { ValueStream } from '@/utils/value_subject';
import { gainGreen, lightGray, scoreRed, white } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { len, txt } from '@/widgets/units';
import { HelpSheetFrame } from './help_sheet_frame';
import { ScorePicture } from './help_pictures';

/** The server's scoring grid, group by group, exactly as it was sent. */
export function BottomSheetGameScores({
  pointsDistribution,
}: {
  /**
   * Passed in rather than read from the shared holder, so the sheet can run over any stream of the
   * same shape.
   */
  pointsDistribution: ValueStream<ResponsePointsDistribution>;
}): ReactElement {
  // Undefined means no answer yet. An answer without rules is a different case: it ends the
  // spinner and leaves the body empty.
  const answer = useStream(pointsDistribution).data;
  // Points of 1 or more are green and everything below is red, a missing value being coloured as 0
  // but printed as nothing. Stripes restart in each group: row 0 is gray, row 1 white, row 2 gray.
  // Groups and rows are keyed by position, as titles are not guaranteed to be unique.
  return (
    <HelpSheetFrame
      picture={<ScorePicture />}
      title="Scoring system"
      subtitle="This is how players score points"
    >
      {answer === undefined ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: len(40) }}>
          <LoadingIndicator size={24} color={gainGreen} />
        </div>
      ) : (
        (answer.rules ?? []).map((group, index) => (
          <section key={index} aria-label={group.title} style={{ marginBottom: len(20) }}>
            <h3 style={{ margin: `0 0 ${len(8)}px`, fontSize: txt(15), fontWeight: 700 }}>
              {group.title}
            </h3>
            <ul
              style={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                borderRadius: len(6),
                overflow: 'hidden',
              }}
            >
              {(group.list ?? []).map((entry, row) => (
                <li
                  key={row}
                  style={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    gap: len(12),
                    padding: `${len(10)}px ${len(12)}px`,
                    background: row % 2 === 0 ? lightGray : white,
                    fontSize: txt(14),
                  }}
                >
                  <span>{entry.title}</span>
                  <b style={{ color: (entry.points ?? 0) >= 1 ? gainGreen : scoreRed }}>
                    {entry.points}
                  </b>
                </li>
              ))}
            </ul>
          </section>
        ))
      )}
    </HelpSheetFrame>
  );
}

/** Opens the scoring sheet over the current screen and returns at once. */
export function showGameScoresBottomSheet(navigator: NavigatorState): void {
  // Uses the team holder's shared stream, so a grid loaded before the tap can be shown without
  // another request.
  void navigator.showPopup(
    () => <BottomSheetGameScores pointsDistribution={teamBloc.pointsDistribution} />,
    { placement: 'bottom', label: 'Scoring system' },
  );
}
