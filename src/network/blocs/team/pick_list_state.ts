// The pick sheet of one squad place: the selected place, whether the sheet is open, its search
// text, order and club filter, and the list it shows (rebuilt from the whole pool on each change).
import { ValueSubject } from '@/utils/value_subject';
import {
  benchRow,
  buildPickList,
  positionOfRow,
  sortTypes,
  type SquadPlace,
} from '@/services/fantasy';
import type { ClubList } from './club_list';
import type { FormationChoice } from './formation_choice';
import type { PlayerPool } from './player_pool';
import type { SelectedSquad } from './selected_squad';

export interface PickListSources {
  pool: PlayerPool;
  clubs: ClubList;
  selected: SelectedSquad;
  formations: FormationChoice;
}

export class PickListState {
  searchText = '';
  readonly sortTypes = sortTypes;
  readonly sortTypeIndex = new ValueSubject<number>();
  /** The club filter: one flag per club, in the order of the club list. */
  readonly selectedTeams = new ValueSubject<boolean[]>();
  readonly currentPlayerPosition = new ValueSubject<SquadPlace | null>();
  readonly isSelectPlayerOpen = new ValueSubject<boolean>();

  constructor(private readonly sources: PickListSources) {}

  setPlace(place: SquadPlace | null): void {
    this.currentPlayerPosition.next(place);
  }

  /** The selected place, if any. */
  place(): SquadPlace | undefined {
    return this.currentPlayerPosition.valueOrUndefined ?? undefined;
  }

  /** Opens the sheet for a place (with an empty search), or closes it with null. */
  openFor(place: SquadPlace | null): void {
    this.searchText = '';
    this.isSelectPlayerOpen.next(place !== null);
    this.setPlace(place);
    if (place !== null) this.rebuild();
  }

  search(text: string): void {
    this.searchText = text;
    this.rebuild();
  }

  setSortTypeIndex(index: number): void {
    this.sortTypeIndex.next(index);
    this.rebuild();
  }

  setClubFilter(flags: boolean[]): void {
    this.selectedTeams.next(flags);
    this.rebuild();
  }

  /** Builds and publishes the pick list of the selected place. */
  rebuild(): void {
    const { pool, clubs, selected } = this.sources;
    const gameWeek = selected.gameWeek();
    if (gameWeek === undefined) return;
    const place = this.place();
    try {
      pool.players.next(
        buildPickList({
          pool: pool.allPlayers,
          gameWeek,
          position: place === undefined ? undefined : this.positionOfPlace(place),
          clubFlags: this.selectedTeams.valueOrUndefined,
          clubs: clubs.teams.valueOrUndefined,
          searchText: this.searchText,
          sortIndex: this.sortTypeIndex.valueOrUndefined ?? 0,
          squad: selected.squad(),
        }),
      );
    } catch (error) {
      // A figure that is not a number leaves the list as it was.
      console.error('The pick list cannot be ordered', error);
    }
  }

  /** The position code text a place takes: its row's, or on the bench the formation's. */
  private positionOfPlace({ row, index }: SquadPlace): string {
    const code = row < benchRow ? positionOfRow(row) : this.sources.formations.benchCode(index);
    // A bench place without a formation takes nobody.
    return code === undefined ? '' : String(code);
  }

  /** Drops the signed-out manager's sheet: no search, no place, closed, no club filter. */
  reset(): void {
    this.searchText = '';
    this.currentPlayerPosition.next(null);
    this.isSelectPlayerOpen.next(false);
    this.selectedTeams.next([]);
  }
}
