// Test stand-ins for what the calendar holder talks to: a REST client whose answers the test
// releases one by one, and a squad holder reduced to what the calendar reads.
import { scoreLineupEntry } from '@/services/fantasy';
import type { CalendarApi } from '@/network/api/calendar/calendar_api';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { Team } from '@/network/models/team/team';
import { CalendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import type {
  CalendarSquadSource,
  LineupScorer,
} from '@/network/blocs/calendar/calendar_bloc_ports';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';

type Method = keyof CalendarApi;
type Answer<M extends Method> = Awaited<ReturnType<CalendarApi[M]>>;

interface PendingCall<M extends Method> {
  args: Parameters<CalendarApi[M]>;
  resolve(answer: Answer<M>): void;
  reject(error: unknown): void;
}

/** Every call waits until the test answers it, so tests choose the order answers arrive in. */
export class ScriptedCalendarApi implements CalendarApi {
  readonly calls: { [M in Method]: PendingCall<M>[] } = {
    getGameWeek: [],
    getTopPlayer: [],
    getTopManager: [],
    getFixtures: [],
    getFixtureDetails: [],
  };

  private record<M extends Method>(method: M, args: Parameters<CalendarApi[M]>) {
    return new Promise<Answer<M>>((resolve, reject) => {
      (this.calls[method] as PendingCall<M>[]).push({ args, resolve, reject });
    });
  }

  getGameWeek = () => this.record('getGameWeek', []);
  getTopPlayer = (...args: Parameters<CalendarApi['getTopPlayer']>) =>
    this.record('getTopPlayer', args);
  getTopManager = (...args: Parameters<CalendarApi['getTopManager']>) =>
    this.record('getTopManager', args);
  getFixtures = (...args: Parameters<CalendarApi['getFixtures']>) =>
    this.record('getFixtures', args);
  getFixtureDetails = (...args: Parameters<CalendarApi['getFixtureDetails']>) =>
    this.record('getFixtureDetails', args);

  /** The call number `index` (from 0) of a method; fails the test when it was never made. */
  call<M extends Method>(method: M, index = 0): PendingCall<M> {
    const call = (this.calls[method] as PendingCall<M>[])[index];
    if (call === undefined) throw new Error(`${method} call ${index} was not made`);
    return call;
  }
}

export class FakeSquad implements CalendarSquadSource {
  clubs: Team[] | undefined = [{ id: 1 }, { id: 2 }];
  leagues: string | undefined = '501';
  active: GameWeek | undefined;
  readonly prepared: GameWeek[][] = [];

  teams = () => this.clubs;
  activeLeagues = () => this.leagues;
  activeGameWeek = () => this.active;
  prepareGameWeekMap = (gameWeeks: GameWeek[]) => {
    this.prepared.push(gameWeeks);
  };
}

export function calendarSetUp(scorer: LineupScorer = scoreLineupEntry) {
  const api = new ScriptedCalendarApi();
  const squad = new FakeSquad();
  const loading = new LoadingBloc();
  const bloc = new CalendarBloc({ api, loadingBloc: loading, squad, scorer });
  return { api, squad, loading, bloc };
}
