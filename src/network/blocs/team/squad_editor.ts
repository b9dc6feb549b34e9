// Changing the places of the selected gameweek's working squad: adding a player with the pick
// sheet's checks, emptying a place, automatic pick and the captain.
import type { RandomSource } from '@/utils/random_source';
import { copyRecord } from '@/utils/json_kit';
import {
  clubsOfGameWeek,
  fitsBudget,
  isClubLimitCrossed,
  placeFromPlayer,
  playerPrice,
  playsIn,
  squadPlaces,
  squadRowKeys,
  squadRuleMessages,
  TeamAutoPick,
  type SquadPlace,
} from '@/services/fantasy';
import {
  fantasySquadModel,
  isFilled,
  type FantasyPlayer,
  type FantasySquad,
} from '@/network/models/fantasy/fantasy_squad';
import type { Player } from '@/network/models/team/player';
import type { PickListState } from './pick_list_state';
import type { PlayerPool } from './player_pool';
import type { SelectedSquad } from './selected_squad';
import type { SquadComposition } from './squad_composition';

/** Why a player cannot go into the selected place; `message` is what the screen shows. */
export interface AddPlayerRefusal {
  reason: 'noPlace' | 'unpriced' | 'injured' | 'duplicate' | 'budget' | 'clubLimit';
  message?: string;
}

/** The squad as it would be with the place emptied (the rows other than its own are shared). */
function withoutPlace(squad: FantasySquad, place: SquadPlace): FantasySquad {
  const key = squadRowKeys[place.row];
  const row = key === undefined ? undefined : squad[key];
  if (key === undefined || row === undefined) return squad;
  return { ...squad, [key]: row.map((slot, index) => (index === place.index ? {} : slot)) };
}

export interface SquadEditorParts {
  selected: SelectedSquad;
  pickList: PickListState;
  pool: PlayerPool;
  composition: SquadComposition;
  random: RandomSource;
}

export class SquadEditor {
  constructor(private readonly parts: SquadEditorParts) {}

  /** The working squad and its selected place, when both exist. */
  private target(): { squad: FantasySquad; place: SquadPlace } | undefined {
    const squad = this.parts.selected.squad();
    const place = this.parts.pickList.place();
    return squad === undefined || place === undefined ? undefined : { squad, place };
  }

  /** The reason the player may not take the selected place; undefined when he may. */
  addPlayerRefusal(player: Player): AddPlayerRefusal | undefined {
    const target = this.target();
    if (target === undefined) return { reason: 'noPlace' };
    const { squad, place } = target;
    let price: number;
    try {
      price = playerPrice(player);
    } catch {
      return { reason: 'unpriced' };
    }
    if ((player.injured ?? '') !== '') return { reason: 'injured', message: player.injured };
    // The place's present player is leaving, so he counts for neither budget nor club.
    const others = withoutPlace(squad, place);
    if (
      [...squadPlaces(others)].some((slot) => isFilled(slot) && slot.playerId === player.playerId)
    ) {
      return { reason: 'duplicate', message: squadRuleMessages.duplicatePlayer };
    }
    if (!fitsBudget(others, price)) return { reason: 'budget', message: squadRuleMessages.budget };
    if (isClubLimitCrossed(others, player)) {
      return { reason: 'clubLimit', message: squadRuleMessages.clubLimit };
    }
    return undefined;
  }

  /**
   * Puts the player into the selected place when the checks allow it; the refusal otherwise.
   * A place past the end of a row that automatic pick shortened pads the row first.
   */
  addPlayer(player: Player): AddPlayerRefusal | undefined {
    const refusal = this.addPlayerRefusal(player);
    const target = this.target();
    if (refusal !== undefined || target === undefined) return refusal ?? { reason: 'noPlace' };
    const { squad, place } = target;
    let slot: FantasyPlayer;
    try {
      slot = placeFromPlayer(player);
    } catch {
      return { reason: 'unpriced' };
    }
    const key = squadRowKeys[place.row];
    const row = key === undefined ? undefined : squad[key];
    if (row !== undefined) {
      while (row.length < place.index) row.push({});
      row[place.index] = slot;
    }
    this.afterPlaceChange();
    return undefined;
  }

  removePlayer(row: number, index: number): void {
    const squad = this.parts.selected.squad();
    if (squad === undefined) return;
    const key = squadRowKeys[row];
    const places = key === undefined ? undefined : squad[key];
    if (places !== undefined && index >= 0 && index < places.length) places[index] = {};
    this.afterPlaceChange();
  }

  private afterPlaceChange(): void {
    this.parts.selected.publish();
    this.parts.pickList.setPlace(null);
    this.parts.composition.calculate();
  }

  /** Fills the missing places of the working squad by automatic pick. */
  autoPick(): void {
    const { selected, pool, random } = this.parts;
    const gameWeek = selected.gameWeek();
    const squad = selected.squad();
    const answer = selected.answer();
    if (gameWeek === undefined || squad === undefined || answer?.data === undefined) return;
    const clubs = clubsOfGameWeek(gameWeek);
    const candidates = pool.allPlayers.filter(
      (player) => playsIn(player, clubs) && (player.injured ?? '') === '',
    );
    const copy = copyRecord(squad, fantasySquadModel.write, fantasySquadModel.read);
    const pick = new TeamAutoPick(candidates, copy, random);
    try {
      pick.getSquad();
      pick.autoFill();
    } catch (error) {
      // A price that spells no number: the working squad stays as it was.
      console.error('Automatic pick failed', error);
      return;
    }
    answer.data.squad = pick.getSquad();
    selected.publish();
    this.parts.composition.calculate();
  }

  /** Makes the player captain of the working squad, and nobody else. */
  setCaptain(player: Pick<Player, 'playerId'>): void {
    const squad = this.parts.selected.squad();
    if (squad !== undefined) {
      for (const slot of squadPlaces(squad)) {
        slot.isCaptain = player.playerId !== undefined && slot.playerId === player.playerId;
      }
    }
    this.parts.selected.publish();
  }
}
