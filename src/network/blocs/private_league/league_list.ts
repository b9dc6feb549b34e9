import { LatestRequest } from '@/utils/latest_request';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { PrivateLeagueInvitation } from '@/network/models/private_league/response_private_league_invitations';
import type { ResponsePrivateLeagueLeave } from '@/network/models/private_league/response_private_league_leave';
import type { PublicRanks } from '@/network/models/private_league/response_leagues';
import {
  createLeagueForm,
  LeagueInputKeys,
  messagePushForm,
  updateLeagueForm,
} from './league_forms';
import type { PrivateLeagueBlocDeps } from './private_league_bloc_deps';

export const invalidCodeMessage = 'Invalid Code';
export const updateFailedMessage = 'Profile Update Failed';

/** An answer that says it failed, or carries no league, is a failure of its request. */
function leagueOf(answer: { success?: boolean; data?: PrivateLeague }): PrivateLeague {
  if (answer.success === false || answer.data === undefined) throw new Error('No league');
  return answer.data;
}

/**
 * The leagues the user belongs to, the user's public ranks, the open league and the league just
 * created, with the operations that change them. Only "Invalid Code" and "Profile Update Failed"
 * reach the user; every other failure only ends its loading type.
 */
export class LeagueList {
  /** The league whose screens are shown; undefined once they close. */
  readonly subjectPrivateLeague = new ValueSubject<PrivateLeague | undefined>();
  readonly subjectCreatePrivateLeague = new ValueSubject<PrivateLeague | undefined>();
  readonly subjectPrivateLeagueLeave = new PublishSubject<ResponsePrivateLeagueLeave>();
  /** In the server's order; the same list object is republished after a change. */
  readonly subjectPrivateLeagueList = new ValueSubject<PrivateLeague[]>();
  readonly subjectPublicRanking = new ValueSubject<PublicRanks | undefined>();

  // A slow answer of an earlier load never replaces the leagues of a later one.
  private readonly listRequest = new LatestRequest();

  constructor(
    private readonly deps: Pick<
      PrivateLeagueBlocDeps,
      'api' | 'loadingBloc' | 'showError' | 'input'
    >,
  ) {}

  /** The open league's id, or undefined (the request then carries -1 or null). */
  openLeagueId(): number | undefined {
    return this.subjectPrivateLeague.valueOrUndefined?.id;
  }

  async getPrivateLeague(): Promise<void> {
    const isLatest = this.listRequest.begin();
    await this.deps.loadingBloc.run(LoadingType.privateLeague, async () => {
      const answer = await this.deps.api.getPrivateLeague();
      if (answer.success === false || !isLatest()) return;
      this.subjectPrivateLeagueList.next(answer.data?.leagues ?? []);
      this.subjectPublicRanking.next(answer.data?.publicRanks);
    });
  }

  async createPrivateLeague(): Promise<void> {
    const created = await this.deps.loadingBloc.run(LoadingType.createPrivateLeague, async () =>
      leagueOf(await this.deps.api.createPrivateLeague(createLeagueForm(this.deps.input))),
    );
    if (created === undefined) return;
    this.subjectCreatePrivateLeague.next(created);
    await this.getPrivateLeague();
  }

  /** Joins with the code typed under "private_league_code"; the league becomes the open one. */
  joinLeague(): Promise<void> {
    return this.join(this.deps.input.getInputValue(LeagueInputKeys.code));
  }

  /** One join per selected invitation, all sent at once; each answer is handled alone. */
  async joinLeagues(
    received: readonly PrivateLeagueInvitation[],
    selected: readonly boolean[],
  ): Promise<void> {
    const joins = received
      .filter((_invitation, index) => selected[index] === true)
      .map((invitation) => this.join(invitation.privateLeague?.invitationCode));
    await Promise.all(joins);
  }

  async leaveLeague(): Promise<void> {
    const request = { privateLeagueId: this.openLeagueId() };
    const answer = await this.deps.loadingBloc.run(LoadingType.privateLeagueLeave, () =>
      this.deps.api.leaveLeague(request),
    );
    if (answer === undefined) return;
    this.subjectPrivateLeagueLeave.next(answer);
    if (answer.success === false) return;
    await Promise.all([this.getPrivateLeague(), this.getPrivateLeague()]);
  }

  async deleteLeague(): Promise<void> {
    const request = { privateLeagueId: this.openLeagueId() };
    const answer = await this.deps.loadingBloc.run(LoadingType.privateLeagueDelete, () =>
      this.deps.api.deleteLeague(request),
    );
    if (answer === undefined) return;
    this.subjectPrivateLeagueLeave.next(answer);
    if (answer.success !== false) await this.getPrivateLeague();
  }

  /** The open league's picture and name; the league is updated in the list where it stands. */
  async updatePrivateLeague(): Promise<void> {
    const form = updateLeagueForm(this.deps.input);
    const path = this.openLeagueId() ?? -1;
    const answer = await this.deps.loadingBloc.run(LoadingType.updatePrivateLeague, async () => {
      const update = await this.deps.api.updatePrivateLeague(path, form);
      if (update.success === false) throw new Error('Update refused');
      return update;
    });
    if (answer === undefined) {
      this.deps.showError(updateFailedMessage);
      return;
    }
    const leagues = this.subjectPrivateLeagueList.valueOrUndefined ?? [];
    const updated = answer.data;
    if (updated !== undefined) {
      this.subjectPrivateLeague.next(updated);
      const index = leagues.findIndex((league) => league.id === updated.id);
      if (index >= 0) leagues[index] = updated;
    }
    this.subjectPrivateLeagueList.next(leagues);
  }

  /**
   * Shows the chosen flag at once; when the server fails or refuses, the flag goes back to what
   * it was and is shown again.
   */
  async setNewMessagePush(league: PrivateLeague | undefined, enabled: boolean): Promise<void> {
    const before = league?.newMessagePush;
    if (league !== undefined) league.newMessagePush = enabled ? 1 : 0;
    this.subjectPrivateLeague.next(league);
    const accepted = await this.deps.api
      .setNewMessagePush(messagePushForm(enabled), league?.id ?? -1)
      .then(
        (answer) => answer.success !== false,
        () => false,
      );
    if (accepted || league === undefined) return;
    league.newMessagePush = before;
    this.subjectPrivateLeague.next(league);
  }

  clearPrivateLeague(): void {
    this.subjectPrivateLeague.next(undefined);
  }

  clearCreateLeague(): void {
    this.subjectCreatePrivateLeague.next(undefined);
  }

  /** Forgets the signed-out user's leagues, and any list answer still on its way. */
  reset(): void {
    this.listRequest.reset();
    if (this.subjectPrivateLeague.hasValue) this.subjectPrivateLeague.next(undefined);
    if (this.subjectCreatePrivateLeague.hasValue) this.subjectCreatePrivateLeague.next(undefined);
    if (this.subjectPrivateLeagueList.hasValue) this.subjectPrivateLeagueList.next([]);
    if (this.subjectPublicRanking.hasValue) this.subjectPublicRanking.next(undefined);
  }

  private async join(code: unknown): Promise<void> {
    const invitationCode = typeof code === 'string' ? code : undefined;
    const joined = await this.deps.loadingBloc.run(LoadingType.joinLeague, async () => {
      const league = leagueOf(await this.deps.api.joinLeague({ invitationCode }));
      this.subjectPrivateLeague.next(league);
      return league;
    });
    if (joined === undefined) {
      this.deps.showError(invalidCodeMessage);
      return;
    }
    await this.getPrivateLeague();
  }
}
