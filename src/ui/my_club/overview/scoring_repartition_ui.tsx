/*
 * Lists where a manager's points come from, one line per position with its figure at the right.
 * repartitionRows has already formatted the figures and marked the money row; here that mark only
 * decides whether "PTS" follows. Rows are keyed by index, since a position may be absent and so
 * cannot identify a row.
 */
import { Fragment, type ReactElement } from 'react';
import type { ScoreRepartition } from '@/network/models/my_club/response_public_profile';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { ink, textGray } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { repartitionRows } from './overview_figures';
import { SectionCard } from './section_card';

/** Points by position, the last row the squad's value in millions. */
export function ScoringRepartitionUI({
  rows,
}: {
  /**
   * Order matters: whichever row comes last is written in millions, so sorting or filtering this
   * list changes which one gets the euro sign. An empty list leaves the title alone.
   */
  rows: readonly ScoreRepartition[];
}): ReactElement {
  const text = { fontFamily: systemFont, fontSize: txt(14), color: ink };
  return (
    <SectionCard title="Scoring Repartition">
      {repartitionRows(rows).map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <DividerX />}
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              minHeight: len(44),
              padding: `0 ${len(16)}px`,
            }}
          >
            <span style={{ ...text, fontWeight: 500 }}>{row.position}</span>
            <span style={{ ...text, fontWeight: 700 }}>
              {row.figure}
              {!row.isMoney && <span style={{ color: textGray, fontWeight: 500 }}> PTS</span>}
            </span>
          </div>
        </Fragment>
      ))}
    </SectionCard>
  );
}
