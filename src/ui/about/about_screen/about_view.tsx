/*
 * Draws the About screen from two props and holds no state, stream or navigation of its own. The
 * screen component beside it subscribes to the version and supplies the way back, so this view can
 * be rendered with plain values. The version passes straight through to the version line.
 */
import type { ReactElement } from 'react';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, slateGray, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { VersionInfo } from './version_info';

/**
 * Both icons below draw this one picture at the same size.
 */
const badge = 'assets/icons/ic_circular_google.webp';

/** The app's pictures and the installed version. */
export function AboutView({
  version,
  onBack,
}: {
  /** The installed version's name, once it is known. */
  version: string | undefined;
  /**
   * Run by the app bar's back button; the caller decides what going back means.
   */
  onBack: () => void;
}): ReactElement {
  // The spacer with flex 1 takes the free height and so keeps the version at the bottom, which
  // holds as long as the body style stays a flex column.
  return (
    <ScreenFrame
      label="About"
      background={white}
      appBar={
        <ScreenAppBar
          leading={
            <CircularIconButton
              label="Back"
              padding={12}
              iconSize={18}
              iconRes="assets/icons/ic_short_left.webp"
              iconColor={black}
              onTap={onBack}
            />
          }
          leadingAtRoot
          title="About"
          titleSize={17}
          color={black}
        />
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {margin({ y: 64 })}
      <AssetIcon res={badge} size={140} />
      {margin({ y: 44 })}
      <AssetIcon res={badge} size={140} />
      <div style={{ flex: 1 }} />
      <VersionInfo version={version} />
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
    </ScreenFrame>
  );
}
