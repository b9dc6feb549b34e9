import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { brandGradient, white } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';

/**
 * The follow control of a manager row: a spinner while its toggle runs, else "Following" on the
 * brand gradient or "+ Follow" in a white outline. Taps count in every state.
 */
export function FollowPill({
  name,
  followed,
  running,
  onTap,
}: {
  /** The manager's name, for the control's accessible name. */
  name: string;
  followed: boolean;
  running: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <TapArea
      onTap={onTap}
      label={`${followed ? 'Following' : 'Follow'} ${name}`}
      aria-pressed={followed}
      aria-busy={running || undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        minWidth: len(88),
        height: len(30),
        padding: `0 ${len(12)}px`,
        boxSizing: 'border-box',
        borderRadius: len(15),
        border: followed ? 'none' : `1px solid ${white}`,
        background: followed ? brandGradient('to bottom right') : 'transparent',
        color: white,
        fontFamily: systemFont,
        fontSize: txt(12),
        fontWeight: 600,
      }}
    >
      {running ? <LoadingIndicator size={20} /> : followed ? 'Following' : '+ Follow'}
    </TapArea>
  );
}
