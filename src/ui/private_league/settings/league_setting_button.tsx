import type { ReactElement, ReactNode } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { darkPlum, paleMist, silver, textGray } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';

/**
 * One settings row: the icon, the title, and at the end the spinner while `loading`, else the
 * trailing control, else a chevron. A row with a trailing control takes no taps of its own.
 */
export function LeagueSettingButton({
  title,
  iconRes,
  titleColor,
  onTap,
  trailing,
  loading = false,
}: {
  title: string;
  iconRes?: string;
  titleColor: string;
  onTap: () => void;
  trailing?: ReactNode;
  loading?: boolean;
}): ReactElement {
  const end = loading ? (
    <LoadingIndicator size={20} color={darkPlum} />
  ) : (
    (trailing ?? (
      <AssetIcon res="assets/icons/ic_chevron_right.webp" size={len(18)} color={silver} />
    ))
  );
  const content = (
    <>
      {iconRes !== undefined && <AssetIcon res={iconRes} size={len(22)} color={darkPlum} />}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: titleColor,
          fontSize: txt(15),
          fontWeight: 500,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
      {end}
    </>
  );
  const row = {
    display: 'flex',
    alignItems: 'center',
    gap: len(12),
    width: '100%',
    minHeight: len(52),
    padding: `0 ${len(16)}px`,
    boxSizing: 'border-box',
    textAlign: 'left',
  } as const;
  if (trailing !== undefined) return <div style={row}>{content}</div>;
  return (
    <TapArea onTap={onTap} label={title} style={row}>
      {content}
    </TapArea>
  );
}

/** The grey band that heads the members block with their count. */
export function SettingsBand({ children }: { children: ReactNode }): ReactElement {
  return (
    <div
      style={{
        minHeight: len(36),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${len(16)}px`,
        background: paleMist,
        fontSize: txt(13),
        fontWeight: 600,
        color: textGray,
      }}
    >
      {children}
    </div>
  );
}
