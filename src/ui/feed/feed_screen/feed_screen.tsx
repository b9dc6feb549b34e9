/*
 * Builds the Home page from a header with two tabs, the page of the chosen tab and a round button
 * floating over it. The tab bar and the tab view share one controller, which keeps the marked tab
 * and the shown page in step. This screen asks for the feed's first page, while the list inside
 * reads the published posts and asks for further pages or a refresh. The button opens the action
 * sheet with actions built at the moment of the tap.
 */
import { useState, type ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import {
  brandEnd,
  brandStart,
  deepIndigo,
  deepPlum,
  homeGlowInner,
  homeGlowMiddle,
  white,
  whiteAt,
} from '@/widgets/kit_colors';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { MD2Indicator, MD2IndicatorSize } from '@/widgets/tab_bar/md2_indicator';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import { TabBarX } from '@/widgets/tab_bar/tab_bar_x';
import { tabDataLabel, type TabData } from '@/widgets/tab_bar/tab_data';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { useSetUp } from '@/ui/common/use_set_up';
import { DashboardAppBarTitle } from '@/ui/dashboard/dashboard_app_bar_title';
import { DashboardPage } from '@/ui/dashboard/dashboard_page';
import { useAudioRoomSources } from '@/ui/audio_room/audio_room_sources_context';
import { FeedAudioLive } from '@/ui/audio_room/audio_live/feed_audio_live';
import { FeedContentView } from '../feed_list/feed_content_view';
import { useFeedSources } from '../feed_sources';
import { showActionBottomSheet } from './feed_action_sheet';
import { feedSheetActions } from './feed_sheet_actions';

/**
 * The order must match the pages given to TabBarView, since tab and page are paired by position.
 * The titles also serve as keys in the tab bar, so they have to differ.
 */
export const feedTabs: readonly TabData[] = [
  { title: 'Feed' },
  { title: 'Audio live', icon: 'assets/icons/ic_wave_single.webp' },
];

/**
 * A function rather than a constant, so `len` runs when a screen is made and not when the module
 * loads. The names returned are props of TabBarX, which receives them by spreading.
 */
function tabLook() {
  return {
    indicator: new MD2Indicator(len(46), white, MD2IndicatorSize.full),
    indicatorPadding: { left: 0, top: 0, right: 0, bottom: 0 },
    labelColor: deepIndigo,
    labelPadding: { left: 0, top: 0, right: 0, bottom: 0 },
  };
}

/**
 * The height matches the `len(46)` given to the indicator in `tabLook`, so change the two
 * together. `border-box` keeps the border inside that height, and a radius of 50, more than half
 * of 46, rounds the ends fully.
 */
function TabPill({ tab }: { tab: TabData }): ReactElement {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: len(46),
        padding: `0 ${len(16)}px`,
        borderRadius: 50,
        border: `1px solid ${whiteAt(0.2)}`,
        boxSizing: 'border-box',
      }}
    >
      {tabDataLabel(tab)}
    </span>
  );
}

/** Faint curves over the page's glow. */
function FeedBackground(): ReactElement {
  // `containerType: 'size'` makes the gradient's `cqmin` unit refer to this box instead of the
  // window. In a box of 360 by 690 pixels, 300cqmin is three times the shorter side, a radius of
  // 1080 pixels. The circle's centre lies beyond the top right corner, so only its outer part
  // crosses the page. The curves are scaled to cover the box, and what sticks out is cropped.
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, containerType: 'size' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `radial-gradient(circle 300cqmin at 180% -100%, ${homeGlowInner} 0%, ${homeGlowMiddle} 50%, ${deepPlum} 100%)`,
        }}
      />
      <svg
        viewBox="0 0 360 690"
        preserveAspectRatio="xMidYMid slice"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0.12 }}
      >
        <g fill="none" stroke={white} strokeWidth="1.5">
          <path d="M-20 120 C80 60 200 200 380 90" />
          <path d="M-20 170 C100 110 220 250 380 140" />
          <path d="M-20 560 C90 500 240 640 380 540" />
        </g>
      </svg>
    </div>
  );
}

/**
 * The dashboard's "Home" page, set up anew each time it is shown (which asks for the feed's
 * first page): the "Feed" and "Audio live" tabs and the button of the create sheet.
 */
export function FeedScreen(): ReactElement {
  const sources = useFeedSources();
  const audioRooms = useAudioRoomSources();
  const navigator = useNavigator();
  // The page number is given on purpose: without one, `getFeed` asks for the page after the last
  // one loaded, so coming back to Home would continue the old list instead of starting anew.
  useSetUp(() => sources.getFeed(1));
  // `tabLook` is passed uncalled, so React runs it once and the same indicator object is kept over
  // later draws.
  const [look] = useState(tabLook);
  // The second argument is the tab shown first, here "Feed".
  const controller = useTabController(feedTabs.length, 0);
  // `clearComposerPicture` is handed over detached from `sources`, so an implementation must not
  // rely on `this`; the default one is an arrow function. `setAudioRoom` is wrapped instead, so it
  // is still called on `audioRooms`.
  const openSheet = () =>
    showActionBottomSheet(
      navigator,
      feedSheetActions(navigator, sources.clearComposerPicture, (room) =>
        audioRooms.setAudioRoom(room),
      ),
    );
  // The background is absolutely positioned, so the header and the tab area need `position:
  // 'relative'` to be painted over it. The create button follows the tab view inside the same box
  // and so lies above both pages.
  return (
    <section
      aria-label="Home"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <FeedBackground />
      <header
        style={{
          position: 'relative',
          flex: 'none',
          paddingTop: `calc(env(safe-area-inset-top) + ${len(12)}px)`,
        }}
      >
        <DashboardAppBarTitle page={DashboardPage.home} />
        <div style={{ height: len(66), display: 'flex', alignItems: 'center' }}>
          <div style={{ width: '100%' }}>
            <TabBarX
              controller={controller}
              tabs={feedTabs.map((tab) => (
                <TabPill key={tab.title} tab={tab} />
              ))}
              {...look}
            />
          </div>
        </div>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {/* The Audio live page, and its list request, wait until the tab is first shown. */}
        <TabBarView controller={controller} lazy pages={[<FeedContentView />, <FeedAudioLive />]} />
        <div style={{ position: 'absolute', right: len(16), bottom: len(16) }}>
          <TapArea
            onTap={openSheet}
            label="Create"
            aria-haspopup="dialog"
            style={{
              display: 'flex',
              padding: len(12),
              borderRadius: '50%',
              background: `linear-gradient(90deg, ${brandStart}, ${brandEnd})`,
            }}
          >
            <AssetIcon res="assets/icons/ic_edit.webp" size={len(24)} color={white} />
          </TapArea>
        </div>
      </div>
    </section>
  );
}
