// Editing the selected gameweek's working squad: places, the pick list, add and remove with
// their checks, formations, automatic pick, swaps, the captain and the composition summary.
import { placeFromPlayer, playerPrice } from '@/services/squad_place';
import { TeamAutoPick } from '@/services/team_auto_pick';
import { copyRecord } from '@/utils/json_kit';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import type { FieldInfoType } from '@/network/models/enum/field_info_type';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { timeline } from '@/network/models/extension/game_week_extension';
import {
  fantasySquadModel,
  isFilled,
  type FantasyPlayer,
  type FantasySquad,
} from '@/network/models/fantasy/fantasy_squad';
import type { FormationData } from '@/network/models/fantasy/formation_data';
import {
  benchRow,
  positionOfRow,
  squadPlaces,
  squadRowKeys,
} from '@/network/models/fantasy/squad_rows';
import {
  fitsBudget,
  isClubLimitCrossed,
  squadRuleMessages,
} from '@/network/models/fantasy/squad_rules';
import { composeTeam } from '@/network/models/fantasy/team_composition';
import type { Player } from '@/network/models/team/player';
import { TeamBlocData } from './team_bloc_data';
import { rearrangeSquad } from './team_bloc_formations';
import { buildPickList, clubsOfGameWeek, playsIn } from './team_bloc_pick_list';
import type { FieldSize } from './team_bloc_state';
import { swapPlaces, type SquadPlace, type SubstitutionData } from './team_bloc_substitution';

/** Why a player cannot go into the selected place; `message` is what the screen shows. */
export interface AddPlayerRefusal {
  reason: 'noPlace' | 'unpriced' | 'injured' | 'duplicate' | 'budget' | 'clubLimit';
  message?: string;
}

function placeAt(squad: FantasySquad, { row, index }: SquadPlace): FantasyPlayer | undefined {
  const key = squadRowKeys[row];
  return key === undefined ? undefined : squad[key]?.[index];
}

/** The squad as it would be with the place emptied (the rows other than its own are shared). */
function withoutPlace(squad: FantasySquad, place: SquadPlace): FantasySquad {
  const key = squadRowKeys[place.row];
  const row = key === undefined ? undefined : squad[key];
  if (key === undefined || row === undefined) return squad;
  return { ...squad, [key]: row.map((slot, index) => (index === place.index ? {} : slot)) };
}

export class TeamBlocEditing extends TeamBlocData {
  getSelectedGameWeek(): GameWeek {
    return this.selectedGameWeek.value;
  }

  setCurrentPlayerPosition(place: SquadPlace | null): void {
    this.currentPlayerPosition.next(place);
  }

  /** Opens the pick sheet for a place (with an empty search), or closes it with null. */
  setStatusSelectTeamBS(place: SquadPlace | null): void {
    this.searchText = '';
    this.isSelectPlayerOpen.next(place !== null);
    this.setCurrentPlayerPosition(place);
    if (place !== null) this.sortPlayer();
  }

  /** The pick list's search, or from the player-search screen a case-sensitive name search. */
  searchPlayer(text: string, from: InputFrom): void {
    if (from !== InputFrom.playerSearch) {
      this.searchText = text;
      this.sortPlayer();
      return;
    }
    const { loading } = this.deps;
    loading.start(LoadingType.playerSearch);
    this.searchedPlayers.next(
      text === '' ? null : this.allPlayers.filter((player) => (player.name ?? '').includes(text)),
    );
    loading.end(LoadingType.playerSearch);
  }

  setSortTypeIndex(index: number): void {
    this.sortTypeIndex.next(index);
    this.sortPlayer();
  }

  /** Builds and publishes the pick list of the selected place. */
  sortPlayer(): void {
    const gameWeek = this.selectedGameWeek.valueOrUndefined;
    if (gameWeek === undefined) return;
    const place = this.currentPlayerPosition.valueOrUndefined ?? null;
    try {
      this.players.next(
        buildPickList({
          pool: this.allPlayers,
          gameWeek,
          position: place === null ? undefined : this.positionOfPlace(place),
          clubFlags: this.selectedTeams.valueOrUndefined,
          clubs: this.teams.valueOrUndefined,
          searchText: this.searchText,
          sortIndex: this.sortTypeIndex.valueOrUndefined ?? 0,
          squad: this.squadOf(gameWeek),
        }),
      );
    } catch (error) {
      // A figure that is not a number leaves the list as it was.
      console.error('The pick list cannot be ordered', error);
    }
  }

  /** The position code text a place takes: its row's, or on the bench the formation's. */
  private positionOfPlace({ row, index }: SquadPlace): string {
    const code =
      row < benchRow ? positionOfRow(row) : this.formation.valueOrUndefined?.subs?.[index];
    // A bench place without a formation takes nobody.
    return code === undefined ? '' : String(code);
  }

  /** The reason the player may not take the selected place; undefined when he may. */
  addPlayerRefusal(player: Player): AddPlayerRefusal | undefined {
    const squad = this.workingSquad();
    const place = this.currentPlayerPosition.valueOrUndefined;
    if (squad === undefined || place === undefined || place === null) return { reason: 'noPlace' };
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
    if (refusal !== undefined) return refusal;
    const squad = this.workingSquad();
    const place = this.currentPlayerPosition.valueOrUndefined;
    if (squad === undefined || place === undefined || place === null) return { reason: 'noPlace' };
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
    this.publishSquads();
    this.setCurrentPlayerPosition(null);
    this.calculateTeam();
    return undefined;
  }

  removePlayer(row: number, index: number): void {
    const squad = this.workingSquad();
    if (squad === undefined) return;
    const key = squadRowKeys[row];
    const places = key === undefined ? undefined : squad[key];
    if (places !== undefined && index >= 0 && index < places.length) places[index] = {};
    this.publishSquads();
    this.setCurrentPlayerPosition(null);
    this.calculateTeam();
  }

  /** Chooses the formation and rearranges the selected gameweek's working squad for it. */
  setFormation(formation: FormationData): void {
    this.formation.next(formation);
    const squad = this.workingSquad();
    if (squad !== undefined) rearrangeSquad(squad, formation);
    this.publishSquads();
    this.calculateTeam();
  }

  /** Fills the missing places of the working squad by automatic pick. */
  autoPick(): void {
    const gameWeek = this.selectedGameWeek.valueOrUndefined;
    const squad = this.workingSquad();
    const answer =
      gameWeek?.name === undefined
        ? undefined
        : this.fantasySquads.valueOrUndefined?.get(gameWeek.name);
    if (gameWeek === undefined || squad === undefined || answer?.data === undefined) return;
    const clubs = clubsOfGameWeek(gameWeek);
    const pool = this.allPlayers.filter(
      (player) => playsIn(player, clubs) && (player.injured ?? '') === '',
    );
    const copy = copyRecord(squad, fantasySquadModel.write, fantasySquadModel.read);
    const pick = new TeamAutoPick(pool, copy, this.deps.random);
    try {
      pick.getSquad();
      pick.autoFill();
    } catch (error) {
      // A price that spells no number: the working squad stays as it was.
      console.error('Automatic pick failed', error);
      return;
    }
    answer.data.squad = pick.getSquad();
    this.publishSquads();
    this.calculateTeam();
  }

  /** Refills the composition of the selected gameweek's working squad and publishes it. */
  calculateTeam(): void {
    Object.assign(this.composition, composeTeam(this.workingSquad()));
    this.teamComposition.next(this.composition);
  }

  setSubstitution(substitution: SubstitutionData | null): void {
    this.substitution.next(substitution);
  }

  /**
   * Swaps the pending place with the tapped one in the gameweek's working squad. Places that no
   * longer hold the given players (the squad was reloaded meanwhile) are left alone.
   */
  substitute(
    pendingPlayer: FantasyPlayer,
    tappedPlayer: FantasyPlayer,
    tappedRow: number,
    tappedIndex: number,
    gameWeek: GameWeek,
  ): void {
    const pending = this.substitution.valueOrUndefined;
    if (pending === undefined || pending === null) return;
    // A swap chosen on another gameweek's page is not this page's to perform.
    if (pending.gameweekId !== undefined && pending.gameweekId !== gameWeek.id) return;
    const squad = this.squadOf(gameWeek);
    if (squad === undefined) return;
    const tapped = { row: tappedRow, index: tappedIndex };
    if (placeAt(squad, pending) !== pendingPlayer || placeAt(squad, tapped) !== tappedPlayer)
      return;
    const isLive = timeline(gameWeek) === GameWeekType.live;
    if (!swapPlaces(squad, pending, tapped, isLive)) return;
    this.substitutedGameWeek.next(gameWeek);
    this.setSubstitution(null);
    this.publishSquads();
  }

  /** Drops the gameweek's swaps: its working squad is reset from the saved one. */
  resetSubs(gameWeek: GameWeek): void {
    this.substitutedGameWeek.next(null);
    this.resetTeam(gameWeek);
    this.calculateTeam();
  }

  /** Makes the player captain of the selected gameweek's working squad, and nobody else. */
  setCaptain(player: Pick<Player, 'playerId'>): void {
    const squad = this.workingSquad();
    if (squad !== undefined) {
      for (const slot of squadPlaces(squad)) {
        slot.isCaptain = player.playerId !== undefined && slot.playerId === player.playerId;
      }
    }
    this.publishSquads();
  }

  setFieldSize(size: FieldSize): void {
    this.fieldSize.next(size);
  }

  setFieldInfoType(type: FieldInfoType): void {
    this.fieldInfoType.next(type);
  }

  /** Whether the club's match of the gameweek has started, by its saved squad answer. */
  isPlayerStarted(clubId: number | null | undefined, gameWeekName: string): boolean {
    if (clubId === null || clubId === undefined) return false;
    return this.savedSquads.get(gameWeekName)?.gameStarted?.includes(clubId) ?? false;
  }
}
