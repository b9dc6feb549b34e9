/*
 * Draws one classified line of commentary: a badge with icon and minute on the left, the texts on
 * the right. The kind of line alone decides icon, tint, row colour and badge colour, through one
 * switch and two partial tables with fallbacks. Goals also get a heading and a panel with club
 * logo, scorer and assist. The texts arrive already cut, so nothing is parsed here.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import {
  charcoal,
  deepPlum,
  goalGreen,
  lightGray,
  mediumGray,
  textGray,
  red,
  white,
  whiteAt,
} from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len, txt } from '@/widgets/units';
import { commentBubbleIcon, MatchIcon } from '@/ui/match_details/match_pictures';
import { CommentType, type CommentFormatted } from './comment_events';

/** The icon of a kind of line and its tint (none keeps the drawing's own colours). */
export function getCommentIcon(kind: CommentType): { res: string; color?: string } {
  // There is no default branch, so under strict null checks a new kind fails to compile until it
  // is given an icon here.
  switch (kind) {
    case CommentType.goal:
      return { res: 'assets/icons/ic_soccer_ball_3.webp' };
    case CommentType.start_or_end:
      return { res: 'assets/icons/ic_whistle.webp' };
    case CommentType.substitution:
      return { res: 'assets/icons/ic_transfer.webp', color: white };
    // Red and yellow cards share one drawing. The red tint is what tells them apart, so dropping
    // it would make a sending-off look like a yellow card.
    case CommentType.red_card:
      return { res: 'assets/icons/ic_yallow_card.webp', color: red };
    // A second yellow also arrives as this kind; only its title, "Yellow Red Card", sets it apart
    // from a first one.
    case CommentType.yellow_card:
      return { res: 'assets/icons/ic_yallow_card.webp' };
    case CommentType.default_value:
      return { res: commentBubbleIcon, color: mediumGray };
  }
}

/**
 * Kinds missing here get no background of their own, so whatever lies behind the line shows
 * through.
 */
const rowColours: Partial<Record<CommentType, string>> = {
  [CommentType.goal]: goalGreen,
  [CommentType.start_or_end]: deepPlum,
};

/**
 * Kinds missing here fall back to lightGray. Substitution needs its dark entry because its icon is
 * tinted white and would hardly show on the light fallback.
 */
const badgeColours: Partial<Record<CommentType, string>> = {
  [CommentType.goal]: white,
  [CommentType.start_or_end]: whiteAt(0.15),
  [CommentType.substitution]: deepPlum,
};

/** One line of commentary, coloured and marked by its kind. */
export function CommentUI({ data }: { data: CommentFormatted }): ReactElement {
  // Row colour and text colour are chosen separately: giving another kind a dark background also
  // means adding it to the white-text test below.
  const background = rowColours[data.type];
  // Dark text on the bright goal green, white on the dark violet.
  const ink = data.type === CommentType.start_or_end ? white : charcoal;
  // The tint may be undefined and is handed on as it is, which leaves the goal, whistle and yellow
  // card drawings in their own colours.
  const icon = getCommentIcon(data.type);
  // Title and text are rendered for every kind, even when empty, while the "GOAL !" heading and
  // the white panel depend on the goal kind. A goal's text still holds scorer and club together,
  // such as "Tor Marlow - Rivertown Rovers", and the panel repeats the scorer alone beside the
  // logo. An empty assist is skipped, so an unassisted goal leaves no blank line there.
  return (
    <article
      style={{
        display: 'flex',
        gap: len(12),
        padding: `${len(12)}px ${len(16)}px`,
        background,
        color: ink,
        fontFamily: systemFont,
        borderBottom: `1px solid ${lightGray}`,
        // Lines out of view are laid out only when scrolled to.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${len(72)}px`,
      }}
    >
      <div
        style={{
          flex: 'none',
          width: len(40),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: len(4),
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: len(32),
            height: len(32),
            borderRadius: '50%',
            background: badgeColours[data.type] ?? lightGray,
          }}
        >
          <MatchIcon res={icon.res} size={len(20)} color={icon.color} />
        </span>
        <span style={{ fontSize: txt(12), fontWeight: 600 }}>{data.minute}</span>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: len(2),
        }}
      >
        {data.type === CommentType.goal && (
          <span style={{ fontSize: txt(18), fontWeight: 700 }}>GOAL !</span>
        )}
        <span style={{ fontSize: txt(14), fontWeight: 600 }}>{data.title}</span>
        <span style={{ fontSize: txt(13) }}>{data.text}</span>
        {data.type === CommentType.goal && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: len(8),
              marginTop: len(6),
              padding: `${len(6)}px ${len(10)}px`,
              borderRadius: len(8),
              background: white,
              color: charcoal,
            }}
          >
            <NetworkImage address={data.club?.logoPath} width={28} height={len(28)} fit="contain" />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: txt(13), fontWeight: 600 }}>{data.scorer ?? ''}</span>
              {data.assist !== undefined && data.assist !== '' && (
                <span style={{ fontSize: txt(12), color: textGray }}>{data.assist}</span>
              )}
            </div>
          </div>
        )}
      </div>
    </article>
  );
}
