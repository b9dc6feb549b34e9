// The working squad of the selected gameweek: what every editing operation changes in place.
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import type { GameWeeks } from './game_weeks';
import type { SquadStore } from './squad_store';

export class SelectedSquad {
  constructor(
    private readonly gameWeeks: GameWeeks,
    private readonly squads: SquadStore,
  ) {}

  gameWeek(): GameWeek | undefined {
    return this.gameWeeks.selected();
  }

  squad(): FantasySquad | undefined {
    return this.squads.squadOf(this.gameWeek());
  }

  answer(): ResponseFantasySquad | undefined {
    return this.squads.answerOf(this.gameWeek());
  }

  /** Publishes the working copies again after a change in place. */
  publish(): void {
    this.squads.publish();
  }
}
