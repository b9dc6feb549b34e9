// The game's clubs: the club list with its league ids and active season, loaded at start-up with
// a bounded retry, and the clubs by id.
import { isSignedOutError } from '@/utils/sign_out_rule';
import { ValueSubject } from '@/utils/value_subject';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { ResponseTeams } from '@/network/models/response/response_teams';
import { activeSeason, type Season } from '@/network/models/team/season';
import type { Team } from '@/network/models/team/team';
import { IncompleteAnswer } from './incomplete_answer';
import type { TeamBlocDeps } from './team_bloc_deps';

type ClubListDeps = Pick<
  TeamBlocDeps,
  'api' | 'loadingBloc' | 'account' | 'teamListRetries' | 'teamListRetryPauseMs'
>;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class ClubList {
  readonly teams = new ValueSubject<Team[]>();
  readonly teamMap = new Map<number, Team>();
  /** The league ids of the football-data queries ("active_leagues" of the club list). */
  activeLeagues: string | undefined;
  activeSeason: Season | undefined;

  constructor(private readonly deps: ClubListDeps) {}

  /** Loads the clubs, trying again a bounded number of times; resolves to whether they came. */
  load(): Promise<boolean> {
    return this.attempt(0);
  }

  private async attempt(attempt: number): Promise<boolean> {
    const { api, loadingBloc, account, teamListRetries, teamListRetryPauseMs } = this.deps;
    let signedOut = false;
    const teams = await loadingBloc.run(LoadingType.team, async () => {
      const answer = await api.getTeamList().catch((error: unknown) => {
        signedOut = isSignedOutError(error);
        throw error;
      });
      const teams = this.takeTeams(answer);
      this.teams.next(teams);
      return teams;
    });
    if (teams !== undefined) {
      account.restoreSignIn();
      this.prepareTeamMap();
      return true;
    }
    // A refused sign-in stays refused; asking again would only repeat the 401.
    if (signedOut || attempt >= teamListRetries) return false;
    await pause(teamListRetryPauseMs * (attempt + 1));
    return this.attempt(attempt + 1);
  }

  /** The clubs of a complete answer; its league filter and active season are taken up too. */
  private takeTeams(answer: ResponseTeams): Team[] {
    const data = answer.data;
    if (data === undefined) throw new IncompleteAnswer('"data"');
    const teams = data.teams;
    if (teams === undefined) throw new IncompleteAnswer('"teams"');
    if (teams.some((team) => team.id === undefined)) throw new IncompleteAnswer('club id');
    this.activeLeagues = data.activeLeagues;
    this.activeSeason = activeSeason(data.seasons) ?? this.activeSeason;
    return teams;
  }

  prepareTeamMap(): void {
    for (const team of this.teams.valueOrUndefined ?? []) {
      if (team.id !== undefined) this.teamMap.set(team.id, team);
    }
  }

  getTeam(id: number | null | undefined): Team | null {
    return id === null || id === undefined ? null : (this.teamMap.get(id) ?? null);
  }
}
