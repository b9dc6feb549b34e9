/*
 * Shows the installed version and also fetches it: mounting triggers the request, and the answer
 * comes back through the shared stream, which renders the line again.
 */
import { useEffect, type ReactElement } from 'react';
import { versionInfoBloc } from '@/network/blocs/settings/version_info_bloc';
import { useStream } from '@/utils/use_stream';
import { systemFont } from '@/widgets/fonts';
import { len, txt } from '@/widgets/units';
import { slateGray } from '@/widgets/kit_colors';

/** "Version " and the installed version name, once it is known. */
export function VersionInfo(): ReactElement {
  const info = useStream(versionInfoBloc.packageInfo).data;
  // "void" drops the call's result, since an effect may return nothing but a cleanup function.
  useEffect(() => void versionInfoBloc.getVersion(), []);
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
      {`Version ${info?.version ?? ''}`}
    </p>
  );
}
