import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { margin } from '@/widgets/spacing';
import { len } from '@/widgets/units';
import { VersionInfo } from './version_info';
import { black, slateGray, white } from '@/widgets/kit_colors';

const badge = 'assets/icons/ic_circular_google.webp';

/** The app's pictures and the installed version. */
export function AboutScreen(): ReactElement {
  const navigator = useNavigator();
  return (
    <main
      aria-label="About"
      style={{
        position: 'absolute',
        inset: 0,
        background: white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header
        style={{
          height: len(56),
          flex: 'none',
          display: 'grid',
          gridTemplateColumns: `${len(60)}px 1fr ${len(60)}px`,
          alignItems: 'center',
        }}
      >
        <CircularIconButton
          label="Back"
          padding={12}
          iconSize={18}
          iconRes="assets/icons/ic_short_left.webp"
          iconColor={black}
          onTap={() => navigator.pop()}
        />
        <h1
          style={{
            margin: 0,
            textAlign: 'center',
            fontFamily: systemFont,
            fontSize: 17,
            fontWeight: 600,
            color: black,
          }}
        >
          About
        </h1>
      </header>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {margin({ y: 64 })}
        <AssetIcon res={badge} size={140} />
        {margin({ y: 44 })}
        <AssetIcon res={badge} size={140} />
        <div style={{ flex: 1 }} />
        <VersionInfo />
        <p
          style={{
            margin: 0,
            minHeight: '1.2em',
            fontFamily: systemFont,
            color: slateGray,
            fontSize: 12,
            fontWeight: 400,
          }}
        />
        {margin({ y: 44 })}
      </div>
    </main>
  );
}
