import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { disposeHolder, useWhenLeft } from '@/utils/use_disposable';
import { TabController } from './tab_controller';

const TabControllerContext = createContext<TabController | undefined>(undefined);

/** A controller owned by the calling view, made once per tab count and disposed with it. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller, setController] = useState(() => new TabController(length, initialIndex));
  // A new tab count gets a new controller; React renders again at once with it.
  if (controller.length !== length) {
    setController(new TabController(length, Math.min(controller.index, Math.max(length - 1, 0))));
  }
  useWhenLeft(controller, disposeHolder);
  return controller;
}

/** Gives the strips and pages below it one shared controller. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}): ReactElement {
  const controller = useTabController(length, initialIndex);
  return (
    <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>
  );
}

/** The given controller, else the enclosing default one; a strip needs one of the two. */
export function useResolvedTabController(given: TabController | undefined): TabController {
  const enclosing = useContext(TabControllerContext);
  const controller = given ?? enclosing;
  if (controller === undefined) {
    throw new Error('A tab strip needs a controller or an enclosing DefaultTabController');
  }
  return controller;
}
