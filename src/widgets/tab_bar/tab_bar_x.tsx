/*
 * Renders a scrollable row of tabs with a single pill that is placed from measurements of the
 * tabs. A layout effect measures the row, paints, and listens to the controller: its changes
 * stream re-renders and scrolls to a newly chosen tab, while its animation stream repaints the
 * pill and colours and lets the scroll follow a swipe. Refs carry the measurements and the last
 * followed index between these callbacks, and nothing is painted before the first measurement. A
 * resize of the row or the strip measures again.
 */
import { useLayoutEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { margin } from '@/widgets/spacing';
import { len } from '@/widgets/units';
import { mixHex } from './colour_mix';
import type { MD2Indicator } from './md2_indicator';
import { tabChangeMs, ease, type TabController } from './tab_controller';
import { useResolvedTabController } from './tab_controller_context';
import { tabKeyTarget } from './tab_keys';
import {
  centerOf,
  currentIndicatorRect,
  labelColourShares,
  maxTabIndex,
  swipeScrollOffset,
  tabScrollOffset,
  type Insets,
  type StripMeasure,
} from './tab_geometry';

export interface TabBarXProps {
  tabs: readonly ReactNode[];
  /**
   * May be left out under a DefaultTabController, which then supplies it.
   */
  controller?: TabController;
  /** Caller-scaled insets of each tab's indicator box. */
  indicatorPadding: Insets;
  /**
   * Best kept the same object between renders: the indicator and its padding are effect
   * dependencies, so a new one resubscribes, measures again and cancels a scroll under way.
   */
  indicator: MD2Indicator;
  /** "#RRGGBB" of the selected label. */
  labelColor: string;
  /** Caller-scaled padding around each label. */
  labelPadding: Insets;
}

const unselectedColour = '#FFFFFF';
const stripHeight = 48;
/**
 * In design units, unlike stripHeight: it passes through len both in the margins and in
 * centredOffset, and the two must agree for tabs to be centred.
 */
const edgeGap = 11;

/**
 * The scrolling tab strip. Swipes and animated changes move the pill, the label colours and the
 * scroll offset straight on the DOM, so the strip renders again only when the index settles.
 */
export function TabBarX(props: TabBarXProps): ReactElement {
  const controller = useResolvedTabController(props.controller);
  // Shows only tabs the controller can select: five tabs with a controller of length 3 give 3.
  const count = Math.min(props.tabs.length, controller.length);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const stripRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const pillRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLDivElement | null)[]>([]);
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const measure = useRef<StripMeasure | undefined>(undefined);
  // The index the scroll position last followed, kept apart from the controller's so that a real
  // move can be told from other ticks.
  const currentIndex = useRef(controller.index);
  const settled = useRef(false);

  const { indicator, indicatorPadding, labelColor } = props;

  useLayoutEffect(() => {
    const strip = stripRef.current;
    const bar = barRef.current;
    if (strip === null || bar === null || count === 0) return undefined;
    // Removed tabs leave null entries behind; cutting them keeps the measurements at one per shown
    // tab.
    tabRefs.current.length = count;
    labelRefs.current.length = count;
    let scrollFrame: number | undefined;

    const centredOffset = (tab: number) => {
      const offsets = measure.current?.offsets;
      if (offsets === undefined) return 0;
      // A row that fits in the strip gives 0, so there is no scrolling.
      const max = Math.max(strip.scrollWidth - strip.clientWidth, 0);
      return tabScrollOffset(len(edgeGap) + centerOf(offsets, tab), strip.clientWidth, 0, max);
    };

    const paint = () => {
      const current = measure.current;
      const pill = pillRef.current;
      if (current === undefined || pill === null) return;
      // Nothing to paint until the row has been laid out.
      pill.style.visibility = 'hidden';
      if (current.height === 0) return;
      try {
        const box = currentIndicatorRect(
          current,
          indicatorPadding,
          controller.index,
          controller.value,
        );
        const rect = indicator.paintRect(box);
        // Relies on the pill being anchored at left 0 and top 0 of the row, the origin the tab
        // offsets are measured from.
        pill.style.transform = `translate(${rect.left}px, ${rect.top}px)`;
        pill.style.width = `${rect.width}px`;
        pill.style.height = `${rect.height}px`;
        pill.style.visibility = 'visible';
      } catch (error) {
        // A padding wider than a tab is the caller's fault: say so, keep the tabs without a pill.
        console.error(error);
      }
      const shares = labelColourShares(
        count,
        controller.index,
        controller.previousIndex,
        controller.value,
        controller.indexIsChanging,
      );
      tabRefs.current.forEach((tab, i) => {
        // Share 0 is the unselected white and share 1 the label colour, which needs six hex digits
        // because mixHex throws otherwise.
        if (tab !== null) tab.style.color = mixHex(unselectedColour, labelColor, shares[i] ?? 0);
      });
    };

    const remeasure = () => {
      const offsets = tabRefs.current.map((tab) => tab?.offsetLeft ?? 0);
      // The row's width closes the list, so tab i spans offsets[i] to offsets[i + 1]: widths 80,
      // 100 and 60 give 0, 80, 180, 240.
      offsets.push(bar.offsetWidth);
      measure.current = {
        offsets,
        labelWidths: labelRefs.current.map((label) => label?.offsetWidth ?? 0),
        height: bar.offsetHeight,
      };
      // Until the strip has a width the selected tab is centred directly, without a scroll.
      if (!settled.current && strip.clientWidth > 0) {
        strip.scrollLeft = centredOffset(currentIndex.current);
        // Later resizes repaint the pill but leave the scroll position where the user has it.
        settled.current = true;
      }
      paint();
    };

    const scrollAnimated = (target: number) => {
      // Two running scrolls would both write scrollLeft, so the newer one takes over from wherever
      // the older one got to.
      if (scrollFrame !== undefined) cancelAnimationFrame(scrollFrame);
      const start = strip.scrollLeft;
      const begun = performance.now();
      const step = (now: number) => {
        // Uses the controller's default duration and curve, so the strip and the pill travel
        // together; 150 ms in, t is 0.5.
        const t = Math.min((now - begun) / tabChangeMs, 1);
        strip.scrollLeft = start + (target - start) * ease(t);
        scrollFrame = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      scrollFrame = requestAnimationFrame(step);
    };

    const onChange = controller.changes.subscribe(() => {
      // The stream ticks again when an animated change ends, with the index unmoved; this test
      // keeps that tick from starting a second scroll.
      if (controller.index !== currentIndex.current) {
        currentIndex.current = controller.index;
        scrollAnimated(centredOffset(currentIndex.current));
      }
      rerender();
    });

    // Runs once on subscribing, as a BehaviorSubject does; on the first mount nothing is measured
    // yet, so that run has no effect.
    const onAnimation = controller.animation.subscribe(() => {
      if (!controller.indexIsChanging && measure.current !== undefined) {
        // The index setter emits here before it ticks changes, so onChange finds the index already
        // followed and a jump or settled swipe starts no animated scroll.
        currentIndex.current = controller.index;
        const index = currentIndex.current;
        const last = maxTabIndex(measure.current.offsets);
        // Takes the centred offsets of the current tab and its neighbours; at either end the
        // missing neighbour is undefined.
        strip.scrollLeft = swipeScrollOffset(
          index,
          controller.value,
          centredOffset(index),
          index > 0 ? centredOffset(index - 1) : undefined,
          index < last ? centredOffset(index + 1) : undefined,
        );
      }
      paint();
    });

    // Measured inside the layout effect, so the pill is in place before the browser first shows
    // the strip.
    remeasure();
    // Without ResizeObserver the strip still works from the single measurement above.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(remeasure);
    // The row changes size with its labels, the strip with the space around it, so both are
    // watched.
    observer?.observe(bar);
    observer?.observe(strip);
    return () => {
      onChange.unsubscribe();
      onAnimation.unsubscribe();
      observer?.disconnect();
      // A frame left pending would go on scrolling for a controller the strip no longer follows.
      if (scrollFrame !== undefined) cancelAnimationFrame(scrollFrame);
    };
  }, [controller, count, indicator, indicatorPadding, labelColor]);

  // Stays below the hooks, since the count may drop to 0 between renders and React needs the same
  // hooks each time.
  if (count === 0) return <div style={{ height: stripHeight }} />;

  const { labelPadding } = props;
  return (
    <div ref={stripRef} className="kit-tab-strip" style={{ height: stripHeight }}>
      <div style={{ display: 'flex', height: '100%', width: 'max-content' }}>
        {margin({ x: edgeGap })}
        <div
          ref={barRef}
          role="tablist"
          style={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%' }}
          onKeyDown={(event) => {
            const target = tabKeyTarget(event.key, controller.index, count);
            if (target === undefined) return;
            // Stops the browser from also scrolling on the arrow, Home or End key just handled.
            event.preventDefault();
            controller.animateTo(target);
            // Works before the re-render, because an element with tabIndex -1 can still be focused
            // by script.
            tabRefs.current[target]?.focus();
          }}
        >
          <div
            ref={pillRef}
            aria-hidden
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              borderRadius: 50,
              background: indicator.indicatorColor,
              pointerEvents: 'none',
              visibility: 'hidden',
            }}
          />
          {props.tabs.slice(0, count).map((tab, i) => (
            <div
              // Tabs are positional: the strip measures them by place, not by identity.
              key={i}
              ref={(element) => {
                // React fills these refs before the layout effect runs, so remeasure finds the
                // mounted tabs.
                tabRefs.current[i] = element;
              }}
              role="tab"
              aria-selected={i === controller.index}
              tabIndex={i === controller.index ? 0 : -1}
              className="kit-hit-area"
              onClick={() => controller.animateTo(i)}
              style={{
                position: 'relative',
                cursor: 'pointer',
                paddingBottom: 2,
                color: i === controller.index ? labelColor : unselectedColour,
              }}
            >
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'center',
                  padding: `${labelPadding.top}px ${labelPadding.right}px ${labelPadding.bottom}px ${labelPadding.left}px`,
                }}
              >
                <span
                  ref={(element) => {
                    labelRefs.current[i] = element;
                  }}
                  style={{ display: 'inline-flex', alignItems: 'center' }}
                >
                  {tab}
                </span>
              </div>
              <span className="kit-visually-hidden">{`Tab ${i + 1} of ${count}`}</span>
            </div>
          ))}
        </div>
        {margin({ x: edgeGap })}
      </div>
    </div>
  );
}
