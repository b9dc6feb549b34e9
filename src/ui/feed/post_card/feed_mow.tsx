/*
 * Draws the score pill of a manager-of-the-week post and reports a tap on it. The score comes from
 * the post's meta and is grouped with commas, so 12345 reads "12,345" and a missing score reads
 * "0".
 */
import type { ReactElement } from 'react';
import { FeedType, type FeedContent } from '@/network/models/feed/feed_content';
import { commaSeparated } from '@/utils/number_text';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { white, whiteAt } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';

/** The manager of the week's total score; a tap opens that manager's team of the gameweek. */
export function FeedMOW({
  post,
  onOpenManager,
}: {
  post: FeedContent;
  /**
   * Takes the whole post rather than an id, because the handler bound in usePostActions needs both
   * the gameweek id from the meta and the author.
   */
  onOpenManager: (post: FeedContent) => void;
}): ReactElement | null {
  // Any other type draws nothing, even when its meta holds a score.
  if (post.type !== FeedType.managerOfTheWeek) return null;
  const text = { fontFamily: systemFont, fontSize: len(16), color: white } as const;
  return (
    <div style={{ paddingTop: len(8) }}>
      <TapArea
        onTap={() => onOpenManager(post)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: `${len(12)}px ${len(16)}px`,
          borderRadius: len(60),
          background: whiteAt(0.1),
          boxSizing: 'border-box',
        }}
      >
        <span style={{ ...text, fontWeight: 400 }}>Total score</span>
        <span style={{ flex: 1 }} />
        <span style={{ ...text, fontWeight: 600 }}>
          {commaSeparated(String(post.meta?.score ?? 0))}
        </span>
        <AssetIcon res="assets/icons/ic_chevron_right.webp" size={len(24)} color={white} />
      </TapArea>
    </div>
  );
}
