import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { TapArea } from '@/widgets/tap_area';
import { xText } from '@/widgets/x_text';
import { white } from '@/widgets/kit_colors';

/** An app bar titled "Forgot password ?" with a close cross, over a whole screen of the flow. */
export function ForgotPasswordFrame({
  barColor,
  children,
}: {
  barColor: string;
  children: ReactNode;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          height: 56,
          flex: 'none',
          padding: '0 4px',
          background: barColor,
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
      <div style={{ flex: 1, minHeight: 0, padding: 16 }}>{children}</div>
    </div>
  );
}
