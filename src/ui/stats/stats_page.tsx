import type { ReactElement, ReactNode } from 'react';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { systemFont } from '@/widgets/fonts';
import { white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { StatsBackdrop, statsBackground } from './stats_backdrop';

/**
 * A statistics screen: the warm backdrop, the back control and the centred title, what stands
 * under the title (a tab bar), then the body filling the rest.
 */
export function StatsPage({
  title,
  label,
  underTitle,
  children,
}: {
  title: string;
  /** The screen's name for assistive technology, when it differs from the title. */
  label?: string;
  underTitle?: ReactNode;
  children: ReactNode;
}): ReactElement {
  return (
    <main
      aria-label={label}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: statsBackground,
      }}
    >
      <StatsBackdrop />
      <header
        style={{
          position: 'relative',
          flex: 'none',
          paddingTop: `calc(env(safe-area-inset-top) + ${len(8)}px)`,
        }}
      >
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `${len(56)}px 1fr ${len(56)}px`,
            alignItems: 'center',
          }}
        >
          <BackButtonLeft />
          <h1
            style={{
              margin: 0,
              textAlign: 'center',
              color: white,
              fontFamily: systemFont,
              fontWeight: 600,
              fontSize: txt(18),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </h1>
        </div>
        {underTitle}
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</div>
    </main>
  );
}
