/*
 * Renders the version line from its prop alone, leaving loading to the caller.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { len, txt } from '@/widgets/units';
import { slateGray } from '@/widgets/kit_colors';

/** "Version " and the installed version name, once it is known. */
export function VersionInfo({ version }: { version: string | undefined }): ReactElement {
  // With "2.1" the line reads "Version 2.1"; with undefined the prefix stays, so the line is there
  // before the version is known.
  return (
    <p
      style={{
        margin: 0,
        marginLeft: len(14),
        marginBottom: len(20),
        fontFamily: systemFont,
        color: slateGray,
        fontWeight: 400,
        fontSize: txt(14),
      }}
    >
      {`Version ${version ?? ''}`}
    </p>
  );
}
