import { useEffect, type ReactElement } from 'react';
import { versionInfoBloc } from '@/network/blocs/settings/version_info_bloc';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { AboutView } from './about_view';

/** The app's pictures and the installed version, asked for when the screen opens. */
export function AboutScreen(): ReactElement {
  const navigator = useNavigator();
  const info = useStream(versionInfoBloc.packageInfo).data;
  useEffect(() => void versionInfoBloc.getVersion(), []);
  return <AboutView version={info?.version} onBack={() => navigator.pop()} />;
}
