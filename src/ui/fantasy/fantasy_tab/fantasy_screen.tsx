/*
 * Builds the squad pages of the gameweeks under a shared tab bar and keeps the team in step with
 * the tab in view. On first render the gameweek list fixes the opening tab and the active
 * gameweek. From then on a controller joins the bar and the pages, and its changes drive the team:
 * the pending swap is dropped, then the newly shown gameweek is updated. Page content is created
 * just for the tabs the controller's built set contains.
 */
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { now } from '@/utils/clock';
import { useStream } from '@/utils/use_stream';
import { deepIndigo, white } from '@/widgets/kit_colors';
import { MD2Indicator, MD2IndicatorSize } from '@/widgets/tab_bar/md2_indicator';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import { TabBarX } from '@/widgets/tab_bar/tab_bar_x';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import { len } from '@/widgets/units';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { DashboardAppBarTitle } from '@/ui/dashboard/dashboard_app_bar_title';
import { DashboardPage } from '@/ui/dashboard/dashboard_page';
import { useBuiltPages } from '@/ui/gameweeks/calendar_page/calendar_screen';
import { initialGameWeekIndex } from '@/ui/gameweeks/calendar_page/fixture_days';
import { GameWeekTab } from '@/ui/gameweeks/game_week_tab/game_week_tab';
import { GameBackground } from '@/ui/fantasy/fantasy_pictures';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { ButtonScreenShot } from '@/ui/share_picture/button_screen_shot';
import { FantasyTeamView } from './fantasy_team_view';

/**
 * Sizes go through len() when this is called, so it runs at first render rather than when the
 * module loads.
 */
function tabLook() {
  return {
    indicator: new MD2Indicator(len(46), white, MD2IndicatorSize.full),
    indicatorPadding: { left: 0, top: 0, right: 0, bottom: len(2) },
    labelColor: deepIndigo,
    labelPadding: { left: len(3), top: 0, right: len(3), bottom: 0 },
  };
}

/**
 * Defined outside the component so that each page receives the same function on every render; the
 * page supplies the ref of the picture to be shared.
 */
const shareControl = (picture: RefObject<HTMLDivElement | null>) => (
  <ButtonScreenShot pictureKey={picture} />
);
/**
 * The dashboard's Fantasy tab: one squad page per gameweek, opening on the live or next one,
 * which becomes the active gameweek; choosing another tab refreshes that gameweek's squad.
 */
export function FantasyScreen(): ReactElement {
  const { team, gameWeeks: gameWeekStream } = useFantasySources();
  // The initializer runs at mount, not on later renders, so a new gameweek list neither moves the
  // user to another tab nor resets the active gameweek. The assignment happens before the pages
  // render, so they can already rely on it. With an empty list there is no entry at the index and
  // the active gameweek is left as it was.
  const [setUp] = useState(() => {
    const list = gameWeekStream.valueOrUndefined ?? [];
    const initialIndex = initialGameWeekIndex(list, now());
    const active = list[initialIndex];
    if (active !== undefined) team.activeGameWeek = active;
    return { list, initialIndex };
  });
  const gameWeeks = useStream(gameWeekStream).data ?? setUp.list;
  const [look] = useState(tabLook);
  // The tab count follows the live list, while the starting index stays the one found at mount.
  const controller = useTabController(gameWeeks.length, setUp.initialIndex);
  const built = useBuiltPages(controller);
  // Holds the latest list for the subscription below, which would otherwise keep the list of the
  // render that created it. Using a ref also avoids subscribing again whenever the gameweeks
  // change.
  const shown = useRef<readonly GameWeek[]>(gameWeeks);
  shown.current = gameWeeks;

  useEffect(() => {
    // The controller can report a change without a new index, so the last one handled is
    // remembered: going from 3 to 4 acts once, and further reports at 4 are ignored.
    let current = controller.index;
    const subscription = controller.changes.subscribe(() => {
      if (controller.index === current) return;
      current = controller.index;
      // A swap chosen on the page left behind is not carried to the next.
      team.setSubstitution(null);
      // The index may have no gameweek in the current list; the swap is still cleared then, but no
      // update is asked for.
      const gameWeek = shown.current[current];
      if (gameWeek !== undefined) team.updateView(gameWeek);
    });
    // Ends the listening on unmount, or before a new controller or team is subscribed to, so one
    // tab change is not handled twice.
    return () => subscription.unsubscribe();
  }, [controller, team]);

  return (
    <section
      aria-label="Fantasy"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        color: white,
      }}
    >
      <GameBackground />
      <header
        style={{
          position: 'relative',
          flex: 'none',
          paddingTop: `calc(env(safe-area-inset-top) + ${len(12)}px)`,
        }}
      >
        <DashboardAppBarTitle page={DashboardPage.gaming} />
        <div style={{ height: len(10) }} />
        {gameWeeks.length > 0 && (
          <TabBarX
            controller={controller}
            tabs={gameWeeks.map((gameWeek) => (
              <GameWeekTab gameWeek={gameWeek} isFantasy />
            ))}
            {...look}
          />
        )}
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {gameWeeks.length > 0 && (
          <TabBarView
            controller={controller}
            pages={gameWeeks.map((gameWeek, index) =>
              built.has(index) ? (
                <FantasyTeamView
                  key={gameWeek.id ?? index}
                  gameWeek={gameWeek}
                  share={shareControl}
                />
              ) : null,
            )}
          />
        )}
      </div>
    </section>
  );
}
