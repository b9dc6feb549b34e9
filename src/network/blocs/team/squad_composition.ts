// The running summary of the selected gameweek's working squad: count, budget left and bonus.
import { ValueSubject } from '@/utils/value_subject';
import { composeTeam, type TeamComposition } from '@/services/fantasy';
import type { SelectedSquad } from './selected_squad';

export class SquadComposition {
  readonly teamComposition = new ValueSubject<TeamComposition>();
  /** The one summary object that `calculate` refills and publishes. */
  readonly composition: TeamComposition = { count: 0, budget: 0, bonus: 0 };

  constructor(private readonly selected: SelectedSquad) {}

  calculate(): void {
    Object.assign(this.composition, composeTeam(this.selected.squad()));
    this.teamComposition.next(this.composition);
  }
}
