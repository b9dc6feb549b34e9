// The managers of the stand-in world: every account that has created its profile (it has a full
// name). League, chat, feed and room fixtures name them by their user ids.
import type { StandInUser } from '../state';
import { defaultLineUp, lineUpNamed, type LineUp } from './squad_building';

export function isManager(user: StandInUser): boolean {
  return typeof user.fullname === 'string' && user.fullname !== '';
}

/** The managers among the users, in the users' order. */
export function managersOf(users: readonly StandInUser[]): StandInUser[] {
  return users.filter(isManager);
}

/** The favourite club's id, when the manager has chosen one. */
export function favouriteClubOf(user: StandInUser): number | undefined {
  return typeof user.fav_team_id === 'number' ? user.fav_team_id : undefined;
}

/** The formation the manager plays in ("formation" of the sample data), else 4-4-2. */
export function formationOf(user: StandInUser): LineUp {
  return (
    (typeof user.formation === 'string' ? lineUpNamed(user.formation) : undefined) ?? defaultLineUp
  );
}
