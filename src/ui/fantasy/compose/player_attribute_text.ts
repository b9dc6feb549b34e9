import { positionTitle, positionTitleWithoutSubs } from '@/utils/player_utils';
import { benchRow } from '@/services/fantasy';
import { FieldInfoType } from '@/network/models/enum/field_info_type';
import type { FormationData } from '@/network/models/fantasy/formation_data';
import type { Player } from '@/network/models/team/player';
import { getNextMatch, getNextMatchDate } from '@/ui/common/player_next_match';

/** What an empty place is called: its row's position, or on the bench the formation's code. */
export function emptyPlaceTitle(
  row: number,
  index: number,
  formation: FormationData | undefined,
): string {
  if (row < benchRow) return positionTitle[row] ?? '';
  return positionTitleWithoutSubs[formation?.subs?.[index] ?? 0] ?? '';
}

/** The text under a filled place, by what the pitch is set to show (price when unset). */
export function filledPlaceText(player: Player, type: FieldInfoType | undefined): string {
  switch (type) {
    case FieldInfoType.date:
      return getNextMatchDate(player.teamId);
    case FieldInfoType.match:
      return getNextMatch(player.teamId);
    case FieldInfoType.points:
      return `${player.seasonPoints ?? 0} PTS`;
    default:
      return `€${player.initialPrice ?? 0}M`;
  }
}
