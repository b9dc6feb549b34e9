/*
 * Shows a gradient card with a short invitation and two buttons, and reports taps on them to the
 * caller. It keeps no state: the caller says whether a join is running, and that reaches the
 * "Join" button alone.
 */
import type { ReactElement } from 'react';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { plumFill, purple, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { LeaguesPicture } from './leagues_pictures';

/** The invitation to play with friends: create a league or join one. */
export function LeaguesBanner({
  joining,
  onCreate,
  onJoin,
}: {
  /**
   * Turns the "Join" button into its loading form, with the label hidden meanwhile. "Create" is
   * passed a fixed false, so a running join leaves it as it is.
   */
  joining: boolean;
  onCreate: () => void;
  onJoin: () => void;
}): ReactElement {
  // The section is positioned and clips its overflow, so the stadium picture anchors to its bottom
  // right corner and is cut by the rounded edge. The button row is positioned as well: coming
  // later in the tree, it paints over the picture where the two overlap. The limits of 80% for the
  // text and 72% for the buttons leave room for the picture on the right.
  return (
    <section
      aria-label="Play with friends"
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: len(16),
        padding: len(16),
        background: `linear-gradient(135deg, ${plumFill}, ${purple})`,
        fontFamily: systemFont,
        color: white,
      }}
    >
      <LeaguesPicture
        res="assets/images/img_stadium.webp"
        style={{ position: 'absolute', right: 0, bottom: 0, width: len(130), height: len(78) }}
      />
      <h2 style={{ margin: 0, fontSize: txt(18), fontWeight: 700 }}>Have fun with your friends</h2>
      {margin({ y: 6 })}
      <p style={{ margin: 0, fontSize: txt(13), lineHeight: 1.4, maxWidth: '80%' }}>
        <span style={{ fontWeight: 500 }}>Create</span>
        {' or '}
        <span style={{ fontWeight: 500 }}>Join</span>
        {' a competition with interractive group chats'}
      </p>
      {margin({ y: 14 })}
      <div style={{ position: 'relative', display: 'flex', gap: len(10), width: '72%' }}>
        <div style={{ flex: 1 }}>
          <LoaderButton
            text="+ Create"
            onTap={onCreate}
            isLoading={false}
            enabled
            hideContentWhileLoading={false}
            decorationType={DecorationType.white}
            fontSize={txt(14)}
            paddingY={9}
          />
        </div>
        <div style={{ flex: 1 }}>
          <LoaderButton
            text="Join"
            onTap={onJoin}
            isLoading={joining}
            enabled
            hideContentWhileLoading
            decorationType={DecorationType.purple}
            fontSize={txt(14)}
            paddingY={9}
          />
        </div>
      </div>
    </section>
  );
}
