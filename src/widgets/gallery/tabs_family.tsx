/*
 * Pairs a tab bar with a range slider that stands in for a swipe. The slider splits its position
 * into a whole tab index and a fractional offset and writes both to the controller the bar reads.
 * It is uncontrolled, so choosing a tab in the bar does not move it.
 */
import type { ReactElement } from 'react';
import { TabBarX } from '../tab_bar/tab_bar_x';
import { tabBarXLook } from '../tab_bar/tab_bar_look';
import { useTabController } from '../tab_bar/tab_controller_context';
import { tabDataLabel, type TabData } from '../tab_bar/tab_data';
import { GallerySection } from './gallery_section';

const tabs: TabData[] = [
  { title: 'Feed' },
  { title: 'Audio live', icon: 'assets/icons/ic_wave_single.webp' },
  { title: 'Overview' },
  { title: 'Performance' },
  { title: 'Awards' },
  { title: 'Posts' },
];

export function TabsFamily(): ReactElement {
  // The starting index 1 must match the slider's defaultValue, or the two disagree on first
  // render.
  const controller = useTabController(tabs.length, 1);
  return (
    <GallerySection family="tabs" dark>
      <div style={{ background: '#330A6D', margin: '0 -16px', paddingTop: 24 }}>
        <TabBarX tabs={tabs.map(tabDataLabel)} controller={controller} {...tabBarXLook()} />
      </div>
      <input
        aria-label="Swipe position"
        type="range"
        min={0}
        max={tabs.length - 1}
        step={0.01}
        defaultValue={1}
        onChange={(event) => {
          const value = Number(event.target.value);
          // At 1.7 the nearest tab is 2 and the offset is -0.3; at 1.3 they are 1 and 0.3. Halves
          // round up, so the offset runs from -0.5 to just under 0.5.
          const nearest = Math.round(value);
          // The index is written only when the nearest tab changes, not on every 0.01 step of the
          // slider.
          if (nearest !== controller.index) controller.index = nearest;
          // Written after the index because the offset is measured from the tab just settled on.
          controller.offset = value - nearest;
        }}
      />
    </GallerySection>
  );
}
