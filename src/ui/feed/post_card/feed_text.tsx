import { useMemo, type CSSProperties, type ReactElement } from 'react';
import type { HashTag } from '@/network/models/private_league/hash_tag';
import { systemFont } from '@/widgets/fonts';
import { brandEnd, brandStart, white } from '@/widgets/kit_colors';
import { WordTargetText, type WordTarget } from '@/widgets/text/word_target_text';
import { len } from '@/widgets/units';

/** Where a tapped tag leads: a "#" tag to its player, any other to the manager's profile. */
export interface TagActions {
  openPlayer(id: number | undefined): void;
  openManager(id: number | undefined): void;
}

// A tag lets the text's gradient through: the gradient spans a fixed 200 × 70 box from the text's
// top left (logical pixels, not scaled), so a tag's colour depends on where it stands and a tag
// past 200 px keeps the last colour. The plain text paints over it in its own colour.
const tagStyle: CSSProperties = { fontSize: len(16), fontWeight: 500, color: 'transparent' };

const tagGradient: CSSProperties = {
  backgroundImage: `linear-gradient(90deg, ${brandStart} 0px, ${brandEnd} 200px)`,
  backgroundRepeat: 'no-repeat',
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
};

export function tagTargets(tags: readonly HashTag[], actions: TagActions): WordTarget[] {
  return tags.flatMap((tag) =>
    tag.tag === undefined || tag.tag === ''
      ? []
      : [
          {
            text: tag.tag,
            style: tagStyle,
            onTap: () =>
              tag.tag?.includes('#') === true
                ? actions.openPlayer(tag.id)
                : actions.openManager(tag.id),
          },
        ],
  );
}

/**
 * A post's text with each of its tags picked out in the accent gradient wherever it stands as a
 * whole word; the system's font-size setting does not enlarge it.
 */
export function FeedText({
  text,
  tags,
  color = white,
  actions,
}: {
  text: string;
  tags: readonly HashTag[];
  color?: string;
  actions: TagActions;
}): ReactElement {
  const targets = useMemo(() => tagTargets(tags, actions), [tags, actions]);
  return (
    <WordTargetText
      text={text}
      targets={targets}
      style={{
        fontFamily: systemFont,
        fontSize: len(16),
        fontWeight: 400,
        color,
        lineHeight: 1.35,
        textAlign: 'left',
        textSizeAdjust: 'none',
        ...tagGradient,
      }}
    />
  );
}
