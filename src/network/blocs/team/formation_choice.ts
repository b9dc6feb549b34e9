// The formation the manager has chosen, from the fixed table; choosing one rearranges the
// selected gameweek's working squad for it.
import { ValueSubject } from '@/utils/value_subject';
import { createFormations, rearrangeSquad } from '@/services/fantasy';
import type { FormationData } from '@/network/models/fantasy/formation_data';
import type { SelectedSquad } from './selected_squad';
import type { SquadComposition } from './squad_composition';

export class FormationChoice {
  readonly formation = new ValueSubject<FormationData>();
  readonly formations: FormationData[] = createFormations();

  constructor(
    private readonly selected: SelectedSquad,
    private readonly composition: SquadComposition,
  ) {}

  choose(formation: FormationData): void {
    this.formation.next(formation);
    const squad = this.selected.squad();
    if (squad !== undefined) rearrangeSquad(squad, formation);
    this.selected.publish();
    this.composition.calculate();
  }

  /** Chooses the formation of that name; an unknown name changes nothing. */
  find(name: string): void {
    const formation = this.formations.find((entry) => entry.name === name);
    if (formation !== undefined) this.choose(formation);
  }

  /** The position code a bench place takes under the chosen formation. */
  benchCode(index: number): number | undefined {
    return this.formation.valueOrUndefined?.subs?.[index];
  }
}
