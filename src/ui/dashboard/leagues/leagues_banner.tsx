import type { ReactElement } from 'react';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { plumFill, purple, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';

/** A stadium seen from the stands, in white tints over the card. */
function Stadium({ width }: { width: number }): ReactElement {
  return (
    <svg aria-hidden width={width} height={width * 0.6} viewBox="0 0 100 60" fill={white}>
      <path d="M4 44c10-14 28-22 46-22s36 8 46 22v16H4Z" opacity="0.16" />
      <path d="M14 46c8-9 21-14 36-14s28 5 36 14v14H14Z" opacity="0.22" />
      <ellipse cx="50" cy="52" rx="30" ry="7" opacity="0.45" />
      <path d="M20 18v26M80 18v26" stroke={white} strokeWidth="1.5" opacity="0.5" />
      <circle cx="20" cy="16" r="3" opacity="0.8" />
      <circle cx="80" cy="16" r="3" opacity="0.8" />
    </svg>
  );
}

/** The invitation to play with friends: create a league or join one. */
export function LeaguesBanner({
  joining,
  onCreate,
  onJoin,
}: {
  joining: boolean;
  onCreate: () => void;
  onJoin: () => void;
}): ReactElement {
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
      <span style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <Stadium width={len(130)} />
      </span>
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
