/*
 * Shows the points grid as groups of rows, driven entirely by the answer passed in. An undefined
 * answer means still waiting and gives the spinner, while an answer without groups gives the
 * heading and introduction with nothing below. PointsTab walks the groups, PointsRow draws an
 * entry, and GreyCircle fills in for a picture.
 */
import { Fragment, type ReactElement } from 'react';
import type { PointsDistribution } from '@/network/models/fantasy/points_distribution';
import type { ResponsePointsDistribution } from '@/network/models/response/response_points_distribution';
import { brandStart, dividerGray, graphite, ink, lightGray, paleGray } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { networkImage } from '@/widgets/pictures/network_image';
import { len, txt } from '@/widgets/units';
import { pointsLook } from '@/ui/fantasy/sheets/bottom_sheet_game_scores';
import { RulesHeading } from './rules_tab';

/**
 * Kept unscaled: networkImage receives the plain number, while the style values pass it through
 * len() first.
 */
const pictureSize = 36;

/**
 * Has the same width and height as a picture, so titles stay aligned in rows without one. It uses
 * no hooks, which is why it can be called as a plain function below.
 */
function GreyCircle(): ReactElement {
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        width: len(pictureSize),
        height: len(pictureSize),
        borderRadius: '50%',
        background: paleGray,
      }}
    />
  );
}

/** One event of the grid; each row after a group's first has a thin line above it. */
function PointsRow({ entry, first }: { entry: PointsDistribution; first: boolean }): ReactElement {
  // Text and colour both come from pointsLook: 5 shows green, while 0 and -10 show red.
  const { text, color } = pointsLook(entry.points);
  // A missing icon and an empty one are treated alike and get the circle without a request; an
  // icon that fails to load ends up with the same circle through errorView.
  const icon = entry.icon ?? '';
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(12),
        padding: `${len(10)}px 0`,
        borderTop: first ? undefined : `${len(1)}px solid ${dividerGray}`,
      }}
    >
      <span style={{ flex: 'none' }}>
        {icon === ''
          ? GreyCircle()
          : networkImage(icon, pictureSize, { height: len(pictureSize), errorView: GreyCircle() })}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: txt(14), fontWeight: 600, color: ink }}>{entry.title ?? ''}</span>
        <span style={{ fontSize: txt(12), color: graphite }}>{entry.desc ?? ''}</span>
      </span>
      <span data-testid="rule-points" style={{ fontSize: txt(16), fontWeight: 700, color }}>
        {text}
      </span>
    </li>
  );
}

/** The server's points grid: a spinner until an answer is held, then its groups in order. */
export function PointsTab({
  answer,
}: {
  answer: ResponsePointsDistribution | undefined;
}): ReactElement {
  if (answer === undefined) {
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <LoadingIndicator size={32} color={brandStart} />
      </div>
    );
  }
  // The tabIndex lets keyboard users focus the area and scroll it. The grey band goes before every
  // group but the first, so three groups have two bands. Groups and rows are keyed by position,
  // which holds up because rows keep no state of their own.
  return (
    <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', color: ink }}>
      <div style={{ padding: len(16) }}>
        <RulesHeading text="Points grid" />
        <p style={{ margin: `${len(10)}px 0 0`, fontSize: txt(14), lineHeight: 1.45 }}>
          This grid defines exactly the number of points collected by a player according to his
          statistics during the match.
        </p>
      </div>
      {(answer.rules ?? []).map((group, index) => (
        <Fragment key={index}>
          {index > 0 && <div aria-hidden style={{ height: len(12), background: lightGray }} />}
          <section aria-label={group.title ?? ''} style={{ padding: `${len(12)}px ${len(16)}px` }}>
            <h3 style={{ margin: 0, fontSize: txt(16), fontWeight: 700 }}>{group.title ?? ''}</h3>
            <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
              {(group.list ?? []).map((entry, at) => (
                <PointsRow key={at} entry={entry} first={at === 0} />
              ))}
            </ul>
          </section>
        </Fragment>
      ))}
    </div>
  );
}
