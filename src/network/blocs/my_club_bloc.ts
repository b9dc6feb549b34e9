import { ValueSubject } from '../../utils/value_subject';
import type { ClubLogo } from '../models/my_club/club_logo';

/**
 * The manager's own club page state. For now only the ready-made club logos: nothing publishes
 * them yet, so the club-creation screen shows no logo choice and a club update sends only a
 * picked picture.
 */
export class MyClubBloc {
  readonly clubLogos = new ValueSubject<ClubLogo[]>();
  readonly selectedClubLogo = new ValueSubject<ClubLogo>();
}

export const myClubBloc = new MyClubBloc();
