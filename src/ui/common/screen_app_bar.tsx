import type { ReactElement, ReactNode } from 'react';
import { useCanPopRoute, useNavigator } from '@/platform/navigator';
import { systemFont } from '@/widgets/fonts';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { white } from '@/widgets/kit_colors';

/**
 * A 56-high bar with a 60-wide leading slot and an optional centred title. The leading control
 * shows only when there is a screen to go back to, unless `leadingAtRoot`. Transparent unless
 * given a background.
 */
export function ScreenAppBar({
  leading,
  leadingAtRoot = false,
  trailing,
  title,
  titleSize = 20,
  background = 'transparent',
  color = white,
}: {
  leading: ReactNode;
  /** Shows the leading control on the first screen of the stack too. */
  leadingAtRoot?: boolean;
  /** An action at the right end. */
  trailing?: ReactNode;
  title?: string;
  /** In pixels, unscaled. */
  titleSize?: number;
  background?: string;
  /** The title's colour. */
  color?: string;
}): ReactElement {
  const canPop = useCanPopRoute();
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: len(56),
        flex: 'none',
        background,
      }}
    >
      <div
        style={{
          width: len(60),
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {(canPop || leadingAtRoot) && leading}
      </div>
      {title !== undefined && (
        <h1
          style={{
            position: 'absolute',
            left: len(60),
            right: len(60),
            margin: 0,
            textAlign: 'center',
            color,
            fontFamily: systemFont,
            fontSize: titleSize,
            fontWeight: 600,
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
      )}
      {trailing !== undefined && (
        <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>{trailing}</div>
      )}
    </header>
  );
}

/** The plain arrow that closes the current screen. */
export function ArrowBackButton({ color }: { color: string }): ReactElement {
  const navigator = useNavigator();
  return (
    <TapArea
      label="Back"
      onTap={() => navigator.pop()}
      style={{
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg aria-hidden width={24} height={24} viewBox="0 0 24 24">
        <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20Z" fill={color} />
      </svg>
    </TapArea>
  );
}
