import { useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { prefersReducedMotion } from '@/widgets/reduced_motion';
import type { TabController } from './tab_controller';
import { useResolvedTabController } from './tab_controller_context';

function swipeTo(controller: TabController, swiping: { current: boolean }, index: number): void {
  swiping.current = true;
  controller.index = index;
  swiping.current = false;
}

function addPage(built: ReadonlySet<number>, index: number): ReadonlySet<number> {
  return built.has(index) ? built : new Set(built).add(index);
}

/**
 * The pages of a tab strip, side by side, swiped with scroll snap. A swipe drives the shared
 * controller's offset (so the strip follows the finger) and settles its index; a tab change
 * started elsewhere scrolls to its page. Every page stays mounted and keeps its state; with
 * `lazy`, a page is first built when it comes into view (its tab chosen, or a swipe towards it).
 */
export function TabBarView({
  controller: given,
  pages,
  lazy = false,
}: {
  controller?: TabController;
  pages: readonly ReactNode[];
  lazy?: boolean;
}): ReactElement {
  const controller = useResolvedTabController(given);
  const view = useRef<HTMLDivElement>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [built, build] = useReducer(addPage, new Set([controller.index]));
  // Index changes made by the swipe itself must not scroll the pages again.
  const swiping = useRef(false);

  useEffect(() => {
    const element = view.current;
    if (element === null) return undefined;
    element.scrollLeft = controller.index * element.clientWidth;
    build(controller.index);
    const subscription = controller.changes.subscribe(() => {
      build(controller.index);
      rerender();
      if (swiping.current) return;
      const target = controller.index * element.clientWidth;
      if (Math.abs(element.scrollLeft - target) > 1) {
        element.scrollTo({
          left: target,
          behavior: controller.indexIsChanging && !prefersReducedMotion() ? 'smooth' : 'auto',
        });
      }
    });
    const settle = () => {
      if (controller.indexIsChanging || element.clientWidth === 0) return;
      const page = Math.round(element.scrollLeft / element.clientWidth);
      if (page !== controller.index) swipeTo(controller, swiping, page);
      else controller.offset = 0;
    };
    element.addEventListener('scrollend', settle);
    return () => {
      subscription.unsubscribe();
      element.removeEventListener('scrollend', settle);
    };
  }, [controller]);

  return (
    <div
      ref={view}
      className="kit-tab-pages"
      onScroll={(event) => {
        const element = event.currentTarget;
        if (controller.indexIsChanging || element.clientWidth === 0) return;
        const value = element.scrollLeft / element.clientWidth;
        build(Math.floor(value));
        build(Math.ceil(value));
        // A fast swipe past a whole page moves the index on; otherwise it only offsets it.
        if (Math.abs(value - controller.index) >= 1) {
          swipeTo(
            controller,
            swiping,
            value > controller.index ? Math.floor(value) : Math.ceil(value),
          );
        }
        controller.offset = value - controller.index;
      }}
    >
      {pages.map((page, index) => (
        <div
          key={index}
          role="tabpanel"
          aria-label={`Page ${index + 1} of ${pages.length}`}
          inert={index !== controller.index}
          // The shown page can be reached and scrolled by keyboard even without a control.
          tabIndex={0}
          className="kit-tab-page"
        >
          {lazy && !built.has(index) ? null : page}
        </div>
      ))}
    </div>
  );
}
