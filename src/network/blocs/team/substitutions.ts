// Bench swaps: the pending swap a squad view has chosen, the swap itself, and dropping a
// gameweek's unsaved swaps.
import { ValueSubject } from '@/utils/value_subject';
import {
  swapPlaces,
  squadRowKeys,
  type SquadPlace,
  type SubstitutionData,
} from '@/services/fantasy';
import { timeline } from '@/network/models/extension/game_week_extension';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import type { FantasyPlayer, FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import type { SquadComposition } from './squad_composition';
import type { SquadStore } from './squad_store';

function placeAt(squad: FantasySquad, { row, index }: SquadPlace): FantasyPlayer | undefined {
  const key = squadRowKeys[row];
  return key === undefined ? undefined : squad[key]?.[index];
}

export class Substitutions {
  readonly substitution = new ValueSubject<SubstitutionData | null>();

  constructor(
    private readonly squads: SquadStore,
    private readonly composition: SquadComposition,
  ) {}

  set(substitution: SubstitutionData | null): void {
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
    const squad = this.squads.squadOf(gameWeek);
    if (squad === undefined) return;
    const tapped = { row: tappedRow, index: tappedIndex };
    if (placeAt(squad, pending) !== pendingPlayer || placeAt(squad, tapped) !== tappedPlayer)
      return;
    const isLive = timeline(gameWeek) === GameWeekType.live;
    if (!swapPlaces(squad, pending, tapped, isLive)) return;
    this.squads.substitutedGameWeek.next(gameWeek);
    this.set(null);
    this.squads.publish();
  }

  /** Drops the gameweek's swaps: its working squad is reset from the saved one. */
  resetSubs(gameWeek: GameWeek): void {
    this.squads.substitutedGameWeek.next(null);
    this.squads.reset(gameWeek);
    this.composition.calculate();
  }
}
