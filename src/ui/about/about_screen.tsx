/*
 * Lays out the About screen as one column: the same badge twice near the top, the version line
 * pushed to the foot. The version is not read here; the version line from "./version_info"
 * subscribes to it and asks for it itself. The screen's own link to the rest of the app is the
 * navigator, which the back button pops.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, slateGray, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { VersionInfo } from './version_info';

/**
 * Shared by both icons below, so a new path changes the two together.
 */
const badge = 'assets/icons/ic_circular_google.webp';

/** The app's pictures and the installed version. */
export function AboutScreen(): ReactElement {
  const navigator = useNavigator();
  // The growing spacer pushes the version down because the body is a flex column; the empty
  // paragraph still takes a line's height through its minimum height.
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
              onTap={() => navigator.pop()}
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
    </ScreenFrame>
  );
}
