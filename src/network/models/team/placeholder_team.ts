import type { Team } from './team';

/** The club to show for a player: his own, or a blank white club when it is not known. */
export function teamOrPlaceholder(team: Team | undefined): Team {
  return team ?? { jerseyUrl: '', bgColor: '#ffffff' };
}
