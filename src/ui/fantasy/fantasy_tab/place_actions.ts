/*
 * Decides how the places of one gameweek's page look and what a tap on them does. Both `look` and
 * `tap` build the same description of a place and put it to the swap rules, so what is marked as a
 * candidate is also what accepts a tap. With a swap pending, a tap completes or cancels it;
 * otherwise it opens a player sheet, from which a new swap can start. Changes go to the team bloc,
 * and the page builds new actions when it renders again.
 */
import type { NavigatorState } from '@/platform/navigator';
import { showDialogConfirmation } from '@/widgets/popups/show_popups';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { benchRow, type SubstitutionData } from '@/services/fantasy';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { isFixtureLive, isFixtureNotStarted } from '@/network/models/calendar/match_status';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { timeline } from '@/network/models/extension/game_week_extension';
import type { FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import { FantasyPlayerExtension } from '@/network/blocs/team/player_extension';
import type { TeamBloc } from '@/network/blocs/team/team_bloc';
import { RouteNames } from '@/values/route_names';
import { getNextMatch } from '@/ui/common/player_next_match';
import { gameWeekPoints } from '@/ui/manager_details/manager_details_screen/slot_visibility';
import { FieldFantasyPlayer } from './field_fantasy_player';
import type { PlaceActions } from './field_row';
import {
  isEditable,
  isPendingPlace,
  isSwapCandidate,
  maySwap,
  type GameWeekRoles,
  type SwapPlace,
} from './swap_rules';

/** Opens the compose screen on the gameweek's working squad, in the given formation. */
export function openCompose(
  team: TeamBloc,
  navigator: NavigatorState,
  gameWeek: GameWeek,
  formation: string,
): void {
  // The gameweek, its working squad and the formation are set before the push, so the compose
  // screen opens on a prepared bloc.
  team.setGameWeek(gameWeek);
  team.resetTeam(gameWeek);
  team.findFormation(formation);
  void navigator.pushNamed(RouteNames.composeTeam);
}

/**
 * A gameweek whose timeline cannot be worked out gives undefined, and an empty place then shows no
 * message.
 */
function safeTimeline(gameWeek: GameWeek): GameWeekType | undefined {
  try {
    return timeline(gameWeek);
  } catch {
    return undefined;
  }
}

/**
 * What the places of one gameweek's page look like and do. `pending` is the swap this page
 * honours: one chosen on another gameweek's page counts as none.
 */
export function placeActions({
  team,
  navigator,
  gameWeek,
  pending,
}: {
  team: TeamBloc;
  navigator: NavigatorState;
  gameWeek: GameWeek;
  pending: SubstitutionData | null;
}): PlaceActions {
  const name = gameWeek.name ?? '';
  // Read once per call, so the roles are as fresh as the page's last render.
  const roles: GameWeekRoles = { active: team.activeGameWeek, next: team.nextGameWeek };
  const placeOf = (slot: FantasyPlayer, row: number, index: number, isAtMinimum: boolean) => {
    const details = team.getPlayerDetailsByGW(name, slot.playerId);
    // A player without details for this gameweek counts as not started.
    const matchStarted = details !== null && !isFixtureNotStarted(details.gameStatus ?? '');
    const place: SwapPlace = { slot, row, index, isAtMinimum, matchStarted };
    return { details, place };
  };

  return {
    look(slot, row, index, isAtMinimum) {
      const { details, place } = placeOf(slot, row, index, isAtMinimum);
      const clubStarted = team.isPlayerStarted(slot.teamId, name);
      // The captain's points count double: a record of 6 points shows as "12 pts". The sum is used
      // only once the club has started.
      const points = gameWeekPoints(details ?? undefined) * (slot.isCaptain === true ? 2 : 1);
      let mark: 'none' | 'comesOn' | 'goesOff' | 'faded' = 'none';
      // The selected place is a candidate too, and carries the marks of its side.
      if (pending !== null) {
        // The side decides the mark, not which place was tapped first. With bench player 113
        // selected, he is marked to come on and midfielder 102 to go off; starting from 102 would
        // give both the same marks.
        if (!isSwapCandidate(pending, place)) mark = 'faded';
        else mark = row === benchRow ? 'comesOn' : 'goesOff';
      }
      return {
        team: FantasyPlayerExtension.getTeam(slot, team),
        info: clubStarted ? `${points} pts` : getNextMatch(slot.teamId),
        live: isFixtureLive(details?.gameStatus ?? ''),
        clubStarted,
        mark,
      };
    },

    tap(slot, row, index, isAtMinimum) {
      const { details, place } = placeOf(slot, row, index, isAtMinimum);
      if (pending !== null) {
        if (!isSwapCandidate(pending, place)) return;
        // Has to come before `substitute`: the selected place is a candidate too, and a second tap
        // on it would otherwise swap the player with himself.
        if (isPendingPlace(pending, place)) {
          void showDialogConfirmation(navigator, {
            title: 'Alert!',
            message: 'Do you want to cancel the replacement?',
            confirmText: 'Yes',
            onConfirm: () => team.setSubstitution(null),
          });
          return;
        }
        team.substitute(pending.player, slot, row, index, gameWeek);
        return;
      }
      // Null when the rules forbid a swap from this place; the sheet still opens, without a swap
      // to offer.
      const swap = maySwap(place, gameWeek, roles)
        ? () => {
            // Runs from within the sheet, so this closes it and brings the marked page back into
            // view.
            navigator.pop();
            // The position, the row's minimum and the gameweek id are kept with the player,
            // because later taps are judged against this record and the page uses the id to
            // recognise its own swap.
            team.setSubstitution({
              player: slot,
              index,
              row,
              isRowAtMinimum: isAtMinimum,
              gameweekId: gameWeek.id,
            });
          }
        : null;
      // A gameweek record leads to the points sheet. Without one the player's general details are
      // shown, and if the player is not found either, the tap does nothing.
      if (details !== null) {
        FieldFantasyPlayer.showStatistics(navigator, details, slot, swap);
        return;
      }
      const player = team.getPlayer(slot.playerId);
      if (player !== null)
        FieldFantasyPlayer.showDetailsDialog(navigator, player, swap ?? undefined);
    },

    tapEmpty() {
      // Editing is checked first. Of the gameweeks that cannot be edited, only live and past ones
      // give a message; a future one stays silent.
      if (isEditable(gameWeek, roles)) {
        openCompose(team, navigator, gameWeek, '4-4-2');
        return;
      }
      const moment = safeTimeline(gameWeek);
      if (moment === GameWeekType.live) showSnackBar('Gameweek is live');
      else if (moment === GameWeekType.past) showSnackBar('Gameweek already finised');
    },
  };
}
