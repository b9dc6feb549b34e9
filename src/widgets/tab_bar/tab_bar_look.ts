import { len } from '@/widgets/units';
import { MD2Indicator, MD2IndicatorSize } from './md2_indicator';
import type { TabBarXProps } from './tab_bar_x';

/** The arguments every screen passes to its strip: a white 46-high pill under a plum label. */
export function tabBarXLook(): Pick<
  TabBarXProps,
  'indicatorPadding' | 'indicator' | 'labelColor' | 'labelPadding'
> {
  return {
    indicatorPadding: { left: 0, top: 0, right: 0, bottom: len(16) },
    indicator: new MD2Indicator(len(46), '#FFFFFF', MD2IndicatorSize.full),
    labelColor: '#2A055D',
    labelPadding: { left: len(5), top: 0, right: len(5), bottom: len(16) },
  };
}
