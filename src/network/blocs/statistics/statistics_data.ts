// The payload of the statistics view-all screen: whoever opens that screen hands the whole list
// over here just before, and the screen shows the latest payload.
import { ValueSubject } from '@/utils/value_subject';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { TopPlayerData } from '@/network/models/calendar/top_player';
import { namedMembers } from '@/network/models/enum/enumeration';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { PlayerCategoryList } from '@/network/models/stats/player_categories';
import type { Standing } from '@/network/models/stats/response_club_standing';

export const statisticsDataTypes = [
  'topPlayerByGW',
  'player',
  'playerClub',
  'manager',
  'club',
  'moreStatPlayer',
] as const;

export type StatisticsDataType = (typeof statisticsDataTypes)[number];
export const StatisticsDataType = namedMembers(statisticsDataTypes);

/** What a view-all payload carries besides its kind and index. */
export interface StatisticsDataValues {
  title?: string | null;
  listPlayer?: FantasyPlayerDetails[] | null;
  listPlayerGW?: TopPlayerData[] | null;
  listManager?: TopManager[] | null;
  listClub?: Standing[] | null;
  gameWeek?: GameWeek | null;
}

export interface StatisticsData extends StatisticsDataValues {
  readonly type: StatisticsDataType;
  /** The category, card or position index the caller chose. */
  readonly index: number;
}

/** Holds the latest payload; the player categories fill in the "more stats" payloads. */
export class SelectedStatData {
  readonly selected = new ValueSubject<StatisticsData>();

  constructor(private readonly categories: () => readonly PlayerCategoryList[] | undefined) {}

  set(type: StatisticsDataType, index: number, values: StatisticsDataValues = {}): void {
    let { title, listPlayer } = values;
    const categories = type === StatisticsDataType.moreStatPlayer ? this.categories() : undefined;
    // A category index past the list leaves neither title nor players.
    if (categories !== undefined) [title, listPlayer] = categories[index] ?? [undefined, undefined];
    this.selected.next(Object.freeze({ ...values, type, index, title, listPlayer }));
  }
}
