/*
 * Shows the header over a squad: a countdown while the gameweek lies ahead and its deadline has
 * not passed, otherwise the manager's rank. The rank comes from the gameweek's list of top
 * managers and the signed-in user's id, and a tap on it opens the full list unless the gameweek is
 * still in the future. Failures in the date helpers are caught and lean towards the countdown.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { now } from '@/utils/clock';
import { isAfterDate } from '@/utils/date_helpers';
import { useStream } from '@/utils/use_stream';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { deadlineYellow, rankChevron, white, whiteAt } from '@/widgets/kit_colors';
import { PeriodicDateRemaining } from '@/widgets/periodic_date_remaining';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { timeline } from '@/network/models/extension/game_week_extension';
import { RouteNames } from '@/values/route_names';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';

/**
 * An unreadable timeline counts as future, so the header can count down and its rank cannot be
 * tapped.
 */
function safeTimeline(gameWeek: GameWeek): GameWeekType {
  try {
    return timeline(gameWeek);
  } catch {
    return GameWeekType.future;
  }
}

/** Whether the header counts down: a gameweek ahead whose deadline has not passed. */
export function showsDeadline(gameWeek: GameWeek, moment = now()): boolean {
  if (safeTimeline(gameWeek) !== GameWeekType.future) return false;
  try {
    return !isAfterDate(moment, gameWeek.entryDeadline ?? null);
  } catch {
    // A deadline that cannot be compared counts as not passed.
    return true;
  }
}

/** "3" and "/120", or "-" and nothing without the manager in the list. */
export function rankTexts(managers: readonly TopManager[], userId: number | undefined) {
  // The rank is the position in the list, so the list must already be in rank order: index 2 reads
  // "3". The check on `userId` keeps a signed-out user from matching an entry that has no id.
  const index = managers.findIndex(
    (manager) => userId !== undefined && manager.appUserId === userId,
  );
  // The two texts are independent: a manager missing from a list of 120 reads "-" with "/120", and
  // only an empty list drops the total.
  return {
    rank: index < 0 ? '-' : String(index + 1),
    of: managers.length === 0 ? '' : `/${managers.length}`,
  };
}

/** The page's header: the countdown to the deadline, or the manager's rank of the gameweek. */
export function RankOrDeadline({ gameWeek }: { gameWeek: GameWeek }): ReactElement {
  const navigator = useNavigator();
  const sources = useFantasySources();
  const lists = useStream(sources.topManagers).data;
  // The user id below is fetched by a plain call, so this subscription is what renders the header
  // again when the profile changes.
  useStream(sources.ownProfile);
  const managers = lists?.get(gameWeek.name ?? '') ?? [];
  const row = {
    display: 'flex',
    alignItems: 'center',
    gap: len(6),
    justifyContent: 'center',
  } as const;
  // The clock is read at render time, so the change from countdown to rank comes with the first
  // render after the deadline.
  if (showsDeadline(gameWeek)) {
    return (
      <div style={{ ...row, fontSize: txt(14), fontWeight: 600, minHeight: len(36) }}>
        <AssetIcon res="assets/icons/ic_transfer.webp" size={len(18)} color={deadlineYellow} />
        <span style={{ color: deadlineYellow }}>Transfers deadline</span>
        <span style={{ color: white }}>
          <PeriodicDateRemaining date={gameWeek.entryDeadline} />
        </span>
      </div>
    );
  }
  const { rank, of } = rankTexts(managers, sources.signedInUserId());
  const content = (
    <span style={{ ...row, fontSize: txt(14), fontWeight: 600, color: white, minHeight: len(36) }}>
      <AssetIcon res="assets/icons/ic_shield.webp" size={len(18)} color={white} />
      <span>
        {`Rank • ${rank}`}
        <span style={{ color: whiteAt(0.4) }}>{of}</span>
      </span>
      <AssetIcon res="assets/icons/ic_chevron_down.webp" size={len(14)} color={rankChevron} />
    </span>
  );
  // Reached when the deadline has passed but the gameweek has not begun: the rank is shown without
  // a tap.
  if (safeTimeline(gameWeek) === GameWeekType.future) {
    return <div style={{ display: 'flex', justifyContent: 'center' }}>{content}</div>;
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <TapArea
        onTap={() => {
          // The list is handed over before the push, so the next screen finds it in place.
          sources.showTopManagers({ title: 'Top Manager', listManager: managers, gameWeek });
          void navigator.pushNamed(RouteNames.statsViewAll);
        }}
      >
        {content}
      </TapArea>
    </div>
  );
}
