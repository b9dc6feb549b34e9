/*
 * Lays a coloured title bar over whatever screen it is given. The bar finds the navigator itself,
 * so callers pass only a colour and the content.
 */
import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { xText } from '@/widgets/x_text';
import { ScreenFrame } from '@/ui/common/screen_frame';

/** An app bar titled "Forgot password ?" with a close cross, over a whole screen of the flow. */
export function ForgotPasswordFrame({
  barColor,
  children,
}: {
  /**
   * Used directly as a CSS background, so any CSS colour works, be it a literal or a named
   * constant.
   */
  barColor: string;
  children: ReactNode;
}): ReactElement {
  return (
    <ScreenFrame appBar={<ForgotPasswordBar color={barColor} />} bodyStyle={{ padding: 16 }}>
      {children}
    </ScreenFrame>
  );
}

/**
 * The colour fills the bar only. Title and cross are fixed to white, so a light bar colour would
 * make them hard to read.
 */
function ForgotPasswordBar({ color }: { color: string }): ReactElement {
  // The cross pops the current route, which closes the framed screen as a whole and not just the
  // bar.
  const navigator = useNavigator();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        height: 56,
        flex: 'none',
        padding: '0 4px',
        background: color,
        color: white,
      }}
    >
      <TapArea
        label="Close"
        onTap={() => navigator.pop()}
        style={{ display: 'flex', padding: 12, borderRadius: 24, color: white }}
      >
        <AssetIcon res="assets/icons/ic_cross.webp" size={24} color={white} />
      </TapArea>
      {xText('Forgot password ?')}
    </header>
  );
}
