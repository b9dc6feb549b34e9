/*
 * Draws the result of a match post as one large tap target: the fixture's title, then the home
 * side above the away side. Everything shown comes from the post's meta, and each missing piece
 * has a fallback, so a post with partial data still gives a complete box. The tap passes on only
 * the fixture's id.
 */
import type { ReactElement } from 'react';
import {
  FeedType,
  type FeedContent,
  type FeedFixtureTeam,
} from '@/network/models/feed/feed_content';
import { systemFont } from '@/widgets/fonts';
import { lineGray, white, whiteAt } from '@/widgets/kit_colors';
import { networkImage } from '@/widgets/pictures/network_image';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';

/**
 * A missing team still takes up its row, with an empty name and a score of 0. The name takes the
 * free width, which pushes the scores of both rows to the right edge.
 */
function TeamLine({ team }: { team: FeedFixtureTeam | undefined }): ReactElement {
  const bold = { fontFamily: systemFont, fontWeight: 600, color: white } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {networkImage(team?.logo ?? '', 30, { height: len(30), fit: 'contain' })}
      {margin({ x: 8 })}
      <span style={{ ...bold, flex: 1, fontSize: len(16), textAlign: 'left' }}>
        {team?.teamName ?? ''}
      </span>
      {margin({ x: 8 })}
      <span style={{ ...bold, fontSize: len(18) }}>{team?.score ?? 0}</span>
    </div>
  );
}

/** A finished match's title and both sides' scores; a tap opens the match. */
export function FeedMatchScore({
  post,
  onOpenMatch,
}: {
  post: FeedContent;
  /**
   * Receives undefined when the meta has no fixture id; deciding what to do then is left to the
   * handler.
   */
  onOpenMatch: (fixtureId: number | undefined) => void;
}): ReactElement | null {
  // Lets the card list this component for every post: other types draw nothing, even when they
  // carry a fixture score.
  if (post.type !== FeedType.matchScore) return null;
  const meta = post.meta;
  return (
    <div style={{ paddingTop: len(16) }}>
      <TapArea
        onTap={() => onOpenMatch(meta?.fixtureId)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          padding: `${len(12)}px ${len(16)}px`,
          borderRadius: len(6),
          background: whiteAt(0.1),
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            fontFamily: systemFont,
            fontWeight: 400,
            fontSize: len(14),
            color: lineGray,
            textAlign: 'left',
          }}
        >
          {meta?.fixtureTitle ?? ''}
        </span>
        {margin({ y: 12 })}
        <TeamLine team={meta?.fixtureScore?.home} />
        {margin({ y: 10 })}
        <TeamLine team={meta?.fixtureScore?.away} />
      </TapArea>
    </div>
  );
}
