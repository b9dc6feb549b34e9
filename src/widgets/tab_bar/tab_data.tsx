import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';

/** One tab of a strip: a title and, optionally, the asset path of a small icon. */
export interface TabData {
  title: string;
  icon?: string;
}

/** The label of a tab; it takes the strip's label colour. */
export function tabDataLabel({ title, icon }: TabData): ReactElement {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      {icon !== undefined && (
        <>
          <AssetIcon res={icon} size={len(16)} color="currentColor" />
          {margin({ x: 6 })}
        </>
      )}
      <span style={{ fontFamily: systemFont, fontSize: txt(17), fontWeight: 600 }}>{title}</span>
    </span>
  );
}
