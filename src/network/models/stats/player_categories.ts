// The season's player categories of the statistics screens, by index: the title each ranking is
// shown under and the figure of `FantasyPlayerDetails` it ranks and prints.
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';

export type PlayerCounter =
  | 'goals'
  | 'assists'
  | 'shots'
  | 'shotsOnTarget'
  | 'dribbles'
  | 'keyPasses'
  | 'passes'
  | 'accurateCrosses'
  | 'interceptions'
  | 'duelsWon'
  | 'cleansheets'
  | 'saves'
  | 'insideBoxSaves'
  | 'penSaved';

export interface PlayerCategory {
  title: string;
  /** A whole-number counter, or one of the two figures sent as they stand. */
  figure: PlayerCounter | 'totalPoints' | 'average';
}

/** Index 0 to 15; "Crosses" ranks accurate crosses. */
export const playerCategories: readonly PlayerCategory[] = [
  { title: 'Goals', figure: 'goals' },
  { title: 'Assists', figure: 'assists' },
  { title: 'Shots', figure: 'shots' },
  { title: 'Shots on target', figure: 'shotsOnTarget' },
  { title: 'Dribbles', figure: 'dribbles' },
  { title: 'Key passes', figure: 'keyPasses' },
  { title: 'Passes', figure: 'passes' },
  { title: 'Crosses', figure: 'accurateCrosses' },
  { title: 'Interceptions', figure: 'interceptions' },
  { title: 'Duel wons', figure: 'duelsWon' },
  { title: 'Cleansheets', figure: 'cleansheets' },
  { title: 'Saves', figure: 'saves' },
  { title: 'Inside box saves', figure: 'insideBoxSaves' },
  { title: 'Penalty saves', figure: 'penSaved' },
  { title: 'Points', figure: 'totalPoints' },
  { title: 'Top Fantasy', figure: 'average' },
];

/** One category's ranking: its title and the players ordered for it. */
export type PlayerCategoryList = [title: string, players: FantasyPlayerDetails[]];
