/*
 * Draws a full-width sign-in button: provider icon, gap, thin divider, text, and a chevron that
 * the stretching spacer pushes to the right edge. Sizes go through `len` and `txt`, and the whole
 * row is one `TapArea`, so a tap anywhere on it calls `onTap`. Of what is drawn, only the provider
 * name follows `type`.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { darkPlum, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';

export enum SocialType {
  google = 'google',
}

/**
 * The Record type makes a new `SocialType` member fail to compile until it has a name here.
 */
const providerNames: Readonly<Record<SocialType, string>> = { [SocialType.google]: 'Google' };

export function SocialButton({
  type,
  onTap,
}: {
  type: SocialType;
  onTap: () => void;
}): ReactElement {
  return (
    <TapArea
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: len(52),
        borderRadius: len(4),
        background: '#2A055C',
        padding: `0 ${len(9)}px 0 ${len(19)}px`,
        color: white,
        fontFamily: systemFont,
        fontSize: txt(16),
      }}
    >
      <AssetIcon res="assets/icons/ic_circular_google.webp" size={len(24)} />
      <span style={{ width: len(16), flex: 'none' }} />
      <span style={{ width: len(1), height: len(52), background: darkPlum, flex: 'none' }} />
      <span style={{ width: len(12), flex: 'none' }} />
      <span style={{ fontWeight: 400 }}>
        Continue with <span style={{ fontWeight: 500 }}>{providerNames[type]}</span>
      </span>
      <span style={{ flex: 1 }} />
      <AssetIcon res="assets/icons/ic_chevron_right.webp" size={len(26)} color={white} />
    </TapArea>
  );
}
