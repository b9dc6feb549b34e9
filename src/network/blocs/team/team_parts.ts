// How the squad holder's parts connect: each gets the dependencies it uses and the parts it reads.
import { ClubList } from './club_list';
import { FormationChoice } from './formation_choice';
import { GameFigures } from './game_figures';
import { GameWeekRefresh } from './game_week_refresh';
import { GameWeeks } from './game_weeks';
import { PickListState } from './pick_list_state';
import { PitchDisplay } from './pitch_display';
import { PlayerDetailsState } from './player_details_state';
import { PlayerPool } from './player_pool';
import { SelectedSquad } from './selected_squad';
import { SquadComposition } from './squad_composition';
import { SquadEditor } from './squad_editor';
import { SquadStore } from './squad_store';
import { Substitutions } from './substitutions';
import type { TeamBlocDeps } from './team_bloc_deps';

/**
 * The connected parts as the caller receives them. `SelectedSquad` is built along the way but has
 * no field here, so it is reached only by the parts that were given it.
 */
export interface TeamParts {
  clubs: ClubList;
  pool: PlayerPool;
  details: PlayerDetailsState;
  figures: GameFigures;
  squads: SquadStore;
  gameWeeks: GameWeeks;
  refresh: GameWeekRefresh;
  composition: SquadComposition;
  formations: FormationChoice;
  pickList: PickListState;
  editor: SquadEditor;
  substitutions: Substitutions;
  pitch: PitchDisplay;
}

/**
 * Builds one instance of each part and passes it by reference to those that read it. The order of
 * the constants matters: each constructor takes parts built above it, so moving one above its
 * dependencies fails. A second call makes a separate set that shares only `deps`.
 */
export function buildTeamParts(deps: TeamBlocDeps): TeamParts {
  const clubs = new ClubList(deps);
  const pool = new PlayerPool(deps);
  const figures = new GameFigures(deps);
  const squads = new SquadStore(deps);
  // Takes no dependencies. This same instance goes to `selected`, to the refresh part and into the
  // result; a second one would separate them.
  const gameWeeks = new GameWeeks();
  const selected = new SelectedSquad(gameWeeks, squads);
  // Shared by `formations`, the editor and the substitutions, and also returned.
  const composition = new SquadComposition(selected);
  const formations = new FormationChoice(selected, composition);
  const pickList = new PickListState({ pool, clubs, selected, formations });
  return {
    clubs,
    pool,
    details: new PlayerDetailsState(deps),
    figures,
    squads,
    gameWeeks,
    refresh: new GameWeekRefresh({ gameWeeks, squads, figures, account: deps.account }),
    composition,
    formations,
    pickList,
    editor: new SquadEditor({ selected, pickList, pool, composition, random: deps.random }),
    substitutions: new Substitutions(squads, composition),
    pitch: new PitchDisplay(),
  };
}
