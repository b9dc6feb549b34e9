/*
 * Shows a tab bar above swipeable pages, both built from one list and steered by one shared
 * controller, so bar and pages stay on the same tab.
 */
import type { ReactElement } from 'react';
import { TabBarX } from '@/widgets/tab_bar/tab_bar_x';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import { tabBarXLook } from '@/widgets/tab_bar/tab_bar_look';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import { tabDataLabel, type TabData } from '@/widgets/tab_bar/tab_data';
import { xText } from '@/widgets/x_text';
import { GallerySection } from './gallery_section';

/**
 * Titles also serve as page keys, so they must differ.
 */
const tabs: TabData[] = [
  { title: 'Feed' },
  { title: 'Audio live', icon: 'assets/icons/ic_wave_single.webp' },
  { title: 'Overview' },
  { title: 'Performance' },
  { title: 'Awards' },
  { title: 'Posts' },
];

export function TabsFamily(): ReactElement {
  // The count must match both the labels and the pages. Taking it from the list keeps the three
  // equal when a tab is added; a second controller would part the bar from the pages.
  const controller = useTabController(tabs.length, 1);
  return (
    <GallerySection family="tabs" dark>
      <div style={{ background: '#330A6D', margin: '0 -16px', paddingTop: 24 }}>
        <TabBarX tabs={tabs.map(tabDataLabel)} controller={controller} {...tabBarXLook()} />
      </div>
      <div style={{ height: 480, margin: '0 -16px' }}>
        <TabBarView
          controller={controller}
          pages={tabs.map((tab) => (
            <div key={tab.title} style={{ padding: 24 }}>
              {xText(`${tab.title} page: swipe sideways`, { color: '#fff', fontSize: 18 })}
            </div>
          ))}
        />
      </div>
    </GallerySection>
  );
}
