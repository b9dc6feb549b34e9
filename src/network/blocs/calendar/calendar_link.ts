// The calendar holder hands itself to the squad holder here when it loads.
import { teamBloc, type CalendarLink } from '@/network/blocs/team/team_bloc';

export function setCalendarLink(calendar: CalendarLink): void {
  teamBloc.connectCalendar(calendar);
}
