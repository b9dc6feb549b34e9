/*
 * Builds the tab strip and the pages from the gameweek stream and keeps them in step through one
 * shared controller. The controller's animation position decides which pages get built, while a
 * change of its index decides which gameweek is loaded through the sources. The opening gameweek
 * is not requested here; only later changes of tab are. The stream should already hold its list at
 * the first render, because the opening tab is worked out just once.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { now } from '@/utils/clock';
import { useStream } from '@/utils/use_stream';
import { deepIndigo, white } from '@/widgets/kit_colors';
import { MD2Indicator, MD2IndicatorSize } from '@/widgets/tab_bar/md2_indicator';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import { TabBarX } from '@/widgets/tab_bar/tab_bar_x';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import { len } from '@/widgets/units';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { DashboardAppBarTitle } from '@/ui/dashboard/dashboard_app_bar_title';
import { DashboardPage } from '@/ui/dashboard/dashboard_page';
import { GameWeekTab } from '@/ui/gameweeks/game_week_tab/game_week_tab';
import { useGameweekSources } from '@/ui/gameweeks/gameweek_sources';
import { CalendarBackground } from './calendar_background';
import { initialGameWeekIndex } from './fixture_days';
import { FixtureView } from './fixture_view';

/** The strip's look: a white pill as tall as the two-line tab, its label dark. */
function tabLook() {
  return {
    indicator: new MD2Indicator(len(44), white, MD2IndicatorSize.full),
    indicatorPadding: { left: 0, top: 0, right: 0, bottom: len(2) },
    labelColor: deepIndigo,
    labelPadding: { left: len(3), top: 0, right: len(3), bottom: 0 },
  };
}

/** The pages shown so far (and the one being swiped into): only those are built, and kept. */
export function useBuiltPages(controller: TabController): ReadonlySet<number> {
  // The opening page is in the set from the start, so it shows before any animation value arrives.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  useEffect(() => {
    // A position between two pages brings in both: 2.4 gives 2 and 3, while a settled 3 gives just
    // 3. When nothing is new the same set is returned, which spares a render on most animation
    // steps.
    const subscription = controller.animation.subscribe((value) => {
      const shown = [Math.floor(value), Math.ceil(value)];
      setBuilt((pages) =>
        shown.every((page) => pages.has(page)) ? pages : new Set([...pages, ...shown]),
      );
    });
    return () => subscription.unsubscribe();
  }, [controller]);
  return built;
}

/**
 * The dashboard's Gameweeks tab: one tab and page per gameweek, opening on the live or next
 * gameweek; choosing another tab loads that gameweek (cached unless it is live).
 */
export function CalendarScreen(): ReactElement {
  const sources = useGameweekSources();
  const gameWeeks = useStream(sources.gameWeeks).data ?? [];
  // Read once from the stream's current value, so a later list does not recompute the opening tab.
  // With no list yet, the choice is made from an empty one.
  const [initialIndex] = useState(() =>
    initialGameWeekIndex(sources.gameWeeks.valueOrUndefined ?? [], now()),
  );
  // Kept in state so that every render passes the same indicator object to the strip.
  const [look] = useState(tabLook);
  const controller = useTabController(gameWeeks.length, initialIndex);
  const built = useBuiltPages(controller);
  // The subscription below reads the newest list through this ref. Depending on the list itself
  // would resubscribe at every update and reset the remembered index.
  const shownGameWeeks = useRef<readonly GameWeek[]>(gameWeeks);
  shownGameWeeks.current = gameWeeks;

  useEffect(() => {
    // Starts at the current tab, so that one is not loaded. Only the last index is remembered:
    // going from 2 to 3 and back to 2 loads both, while a notification with an unchanged index
    // loads nothing.
    let loaded = controller.index;
    const subscription = controller.changes.subscribe(() => {
      if (controller.index === loaded) return;
      loaded = controller.index;
      // The index may have no gameweek in the current list, in which case nothing is loaded.
      const gameWeek = shownGameWeeks.current[loaded];
      if (gameWeek !== undefined) sources.updateView(gameWeek);
    });
    return () => subscription.unsubscribe();
  }, [controller, sources]);

  // Pages not yet built stay in the array as null, so each page keeps the same index as its tab. A
  // built page is keyed by the gameweek's id, or by its index when it has none.
  return (
    <section
      aria-label="Gameweeks"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <CalendarBackground />
      <header
        style={{
          position: 'relative',
          flex: 'none',
          paddingTop: `calc(env(safe-area-inset-top) + ${len(12)}px)`,
        }}
      >
        <DashboardAppBarTitle page={DashboardPage.calendar} />
        <div style={{ height: len(10) }} />
        <TabBarX
          controller={controller}
          tabs={gameWeeks.map((gameWeek) => (
            <GameWeekTab gameWeek={gameWeek} isFantasy={false} />
          ))}
          {...look}
        />
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <TabBarView
          controller={controller}
          pages={gameWeeks.map((gameWeek, index) =>
            built.has(index) ? (
              <FixtureView key={gameWeek.id ?? index} gameWeek={gameWeek} fixturesOnly={false} />
            ) : null,
          )}
        />
      </div>
    </section>
  );
}
