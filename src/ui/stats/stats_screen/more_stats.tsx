/*
 * Lays the tiles of moreStatsGroups out as a horizontal strip of columns and makes each one a
 * shortcut to a full ranking. A tap records the tile's category through setStatData and then
 * pushes the same View All route that the ranking cards use. The stored data type and category are
 * what tell that route which ranking was chosen.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { systemFont } from '@/widgets/fonts';
import { purple, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { StatisticsDataType } from '@/network/blocs/statistics/statistics_data';
import { useStatsSources } from '@/ui/stats/stats_sources';
import { moreStatsGroups } from './more_stats_tiles';

/** Four columns of three tiles, each opening the whole ranking of one category. */
export function MoreStats(): ReactElement {
  const navigator = useNavigator();
  const { setStatData } = useStatsSources();
  // The columns do not shrink: four of 140 with three gaps of 10 and 16 of padding at either side
  // need 622 design units, so the strip overflows a narrower screen.
  return (
    <section aria-label="More Stats">
      <h2
        style={{
          margin: `${len(24)}px ${len(16)}px ${len(12)}px`,
          color: white,
          fontFamily: systemFont,
          fontSize: txt(18),
          fontWeight: 700,
        }}
      >
        More Stats
      </h2>
      <div
        className="kit-strip"
        style={{
          display: 'flex',
          gap: len(10),
          padding: `0 ${len(16)}px`,
          scrollbarWidth: 'none',
        }}
      >
        {moreStatsGroups.map((tiles, group) => (
          <div
            key={group}
            style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: len(8) }}
          >
            {tiles.map(({ label, colour, category }) => (
              <TapArea
                key={category}
                onTap={() => {
                  // Must come before the push, which passes no arguments. Unlike the cards, a tile
                  // hands over no list, only the category: 'Passes' in column 1, row 1 stores 1 ×
                  // 3 + 1 + 2 = 6.
                  setStatData(StatisticsDataType.moreStatPlayer, category);
                  void navigator.pushNamed(RouteNames.statsViewAll);
                }}
                style={{
                  display: 'flex',
                  width: len(140),
                  // Never under the 44 pixels of a tap target.
                  height: Math.max(len(44), 44),
                  borderRadius: len(6),
                  overflow: 'hidden',
                }}
              >
                <span aria-hidden style={{ flex: 'none', width: len(6), background: colour }} />
                <span
                  style={{
                    flex: 1,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: purple,
                    color: white,
                    fontFamily: systemFont,
                    fontSize: txt(13),
                    fontWeight: 600,
                  }}
                >
                  {label}
                </span>
              </TapArea>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
