import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { ink, textGray } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len, txt } from '@/widgets/units';

/**
 * One label/value line: the label at the left and, at the right end, the flag (only when one is
 * given; an empty address keeps its room) followed by the value.
 */
export function DetailsRowInfo({
  label,
  value,
  flagUrl,
}: {
  label: string;
  value: string;
  flagUrl?: string;
}): ReactElement {
  const text = { fontFamily: systemFont, fontSize: txt(14) };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(8),
        minHeight: len(44),
        padding: `0 ${len(16)}px`,
      }}
    >
      <span style={{ ...text, color: textGray, flex: 1 }}>{label}</span>{' '}
      {flagUrl !== undefined && (
        <span
          aria-hidden
          style={{ display: 'flex', width: len(18), height: len(12), flex: 'none' }}
        >
          {flagUrl !== '' && (
            <NetworkImage address={flagUrl} width={18} height={len(12)} fit="cover" />
          )}
        </span>
      )}
      <span style={{ ...text, color: ink, fontWeight: 600 }}>{value}</span>
    </div>
  );
}
