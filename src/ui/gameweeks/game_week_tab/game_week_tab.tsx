import type { ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import { systemFont } from '@/widgets/fonts';
import { brandStart } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { useGameweekSources } from '@/ui/gameweeks/gameweek_sources';
import { TagLive } from '@/ui/common/tag_live';
import { getTabSubtitle, safeTimeline } from './tab_subtitle';

/**
 * A gameweek tab's label: the name over points, deadline or days, and the Live tag while it runs.
 * Its texts take the strip's label colour, so the selected tab reads dark on its white pill.
 */
export function GameWeekTab({
  gameWeek,
  isFantasy,
}: {
  gameWeek: GameWeek;
  isFantasy: boolean;
}): ReactElement {
  const sources = useGameweekSources();
  const squads = useStream(sources.fantasySquads).data;
  const squadScore = squads?.get(gameWeek.name ?? '')?.data?.score ?? null;
  const subtitle = getTabSubtitle(gameWeek, squadScore, isFantasy, sources.activeGameWeek()?.id);
  const live = safeTimeline(gameWeek) === GameWeekType.live;
  // The blanks between the parts make them separate words for assistive technology; the flex
  // layout ignores them.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: len(8),
        padding: `${len(5)}px ${len(16)}px`,
        borderRadius: len(50),
        border: `1px solid rgba(255, 255, 255, 0.25)`,
        fontFamily: systemFont,
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ fontWeight: 700, fontSize: txt(14), lineHeight: 1.25 }}>
          {gameWeek.name ?? ''}
        </span>{' '}
        <span
          data-testid="tab-subtitle"
          style={{
            fontWeight: 500,
            fontSize: txt(11),
            lineHeight: 1.25,
            color: subtitle.highlighted ? brandStart : undefined,
          }}
        >
          {subtitle.text}
        </span>
      </span>
      {live && ' '}
      {live && <TagLive radius={20} fontSize={11} />}
    </span>
  );
}
