/*
 * Draws the card at the head of the overview: three labelled figures with the level meter between
 * the first and the second. The figures come as finished texts from headFigures, while the meter
 * takes the whole top section because it needs both the level and the colour map. Without a top
 * section the card still appears, with "0" for APP, empty texts for the other two and ten unlit
 * bars.
 */
import type { ReactElement } from 'react';
import type { TopSection } from '@/network/models/my_club/response_public_profile';
import { CardContainer } from '@/widgets/card_container';
import { systemFont } from '@/widgets/fonts';
import { lockGray, textGray } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { PlayerDetailsInfoItem } from '@/ui/player_details/parts/player_details_info_item';
import { headFigures, levelBarColours } from './overview_figures';

/** The ten upright bars of the manager's level over the caption "Ranking". */
function LevelMeter({ top }: { top: TopSection | undefined }): ReactElement {
  // Has ten entries whatever the level is, so the meter keeps its width; an undefined entry is
  // drawn in the grey of an unlit bar.
  const colours = levelBarColours(top);
  // Counts coloured bars instead of repeating the level, so the spoken value agrees with what is
  // drawn. Level 2 with a colour for bar 2 only gives 1, and a level of 14 can give 10 at most.
  const lit = colours.filter((colour) => colour !== undefined).length;
  return (
    <div
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: len(4),
      }}
    >
      <div
        role="meter"
        aria-label="Level"
        aria-valuemin={0}
        aria-valuemax={colours.length}
        aria-valuenow={lit}
        style={{ display: 'flex', alignItems: 'flex-end', gap: len(2), height: len(20) }}
      >
        {colours.map((colour, index) => (
          <span
            key={index}
            data-lit={colour !== undefined}
            style={{
              width: len(3),
              height: '100%',
              borderRadius: len(2),
              background: colour ?? lockGray,
            }}
          />
        ))}
      </div>
      <span style={{ fontFamily: systemFont, fontSize: txt(12), fontWeight: 500, color: textGray }}>
        Ranking
      </span>
    </div>
  );
}

/** The head card: season points, level meter, points per pick and gameweeks played. */
export function TopSectionUI({ top }: { top: TopSection | undefined }): ReactElement {
  // Accepts an undefined top section and answers with fallback texts, so no check is needed before
  // drawing.
  const figures = headFigures(top);
  return (
    <CardContainer paddingY={14} borderRadius={len(12)}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PlayerDetailsInfoItem label="Total" value={figures.total} />
        <LevelMeter top={top} />
        <PlayerDetailsInfoItem label="APP" value={figures.app} />
        <PlayerDetailsInfoItem label="GWP" value={figures.gwp} />
      </div>
    </CardContainer>
  );
}
