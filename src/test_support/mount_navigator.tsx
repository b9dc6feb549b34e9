import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  createRoutesTable,
  Navigator,
  NavigatorKey,
  type NavigatorState,
} from '@/platform/navigator';

/** Mounts a navigator whose only route shows `home`, and hands back its state. */
export function mountNavigator(home: ReactNode): NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator
      routes={createRoutesTable([{ name: '/', build: () => home }])}
      initialRoute="/"
      navigatorKey={key}
    />,
  );
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('navigator not mounted');
  return navigator;
}
