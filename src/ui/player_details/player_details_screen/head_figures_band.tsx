/*
 * Builds the part of the player page that stays under the bar: a fixed-height column, the row of
 * head figures and a grey strip. The figures are turned into text by the head_figures helpers,
 * which also supply the fallbacks, so this code passes missing values straight through. The
 * column's height is exported as a function because it depends on the current device and scale.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { lightGray, textGray, white } from '@/widgets/kit_colors';
import { len, onTablet, txt } from '@/widgets/units';
import type { GameWeekForm } from '@/network/models/team/player';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { PlayerForm } from '@/ui/players/search_lists/player_form';
import {
  apgText,
  priceText,
  selectionText,
  totalText,
} from '@/ui/player_details/parts/head_figures';
import { PlayerDetailsInfoItem } from '@/ui/player_details/parts/player_details_info_item';

/** The pinned band's height in pixels under the bar: 56 units more on a tablet. */
export function headBandHeight(): number {
  // The 133 stays unscaled; where one unit is 2 pixels, a tablet gets 112 + 133 = 245.
  return onTablet() ? len(56) + 133 : 133;
}

/** The five head figures: the form takes the width the four others leave. */
export function HeadFigures({
  details,
  form,
}: {
  details: PlayerDetails;
  form: readonly GameWeekForm[];
}): ReactElement {
  // May be missing; price and selection then read "0M" and "0%".
  const player = details.player;
  // The four text figures have a flex weight of 1 and the form 1.4, so 540 pixels of inner width
  // split into 100 for each figure and 140 for the form, as long as the contents fit.
  return (
    <div
      role="group"
      aria-label="Head figures"
      style={{ display: 'flex', alignItems: 'stretch', height: len(65), padding: `0 ${len(8)}px` }}
    >
      <PlayerDetailsInfoItem label="Total" value={totalText(details)} />
      <PlayerDetailsInfoItem label="APG" value={apgText(details)} />
      <div
        style={{
          flex: '1.4 1 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: len(4),
        }}
      >
        <PlayerForm form={form} barHeight={16} />
        <span style={{ fontFamily: systemFont, fontSize: txt(14), color: textGray }}>Form</span>
      </div>
      <PlayerDetailsInfoItem label="Price (€)" value={priceText(player?.currentPrice)} />
      <PlayerDetailsInfoItem label="Selection" value={selectionText(player?.selection)} />
    </div>
  );
}

/** Under the bar, pinned: the head figures, a grey band and the room for the tab bar. */
export function HeadBand({ children }: { children: ReactElement }): ReactElement {
  // Free height goes between the children, so to be spread apart they must reach this column as
  // separate flex items, for instance through a fragment.
  return (
    <div
      style={{
        height: headBandHeight(),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        background: white,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/**
 * It refuses to shrink, so a tight column cannot squeeze it below 16 units.
 */
export function GreyBand(): ReactElement {
  return <div aria-hidden style={{ height: len(16), background: lightGray, flex: 'none' }} />;
}
