/*
 * Holds the members of the open league and the invitations as value subjects, and sends
 * invitations, reports and mention pushes to the API. Loads, invitations and reports run inside
 * the shared loading bloc under their own loading type; a mention push runs outside it and
 * swallows its own failure. The league a request concerns is looked up through the context when
 * the operation is called: members and push titles use the open league, invitations the created
 * one. After sign-out, `reset` empties whatever was published.
 */
import { ValueSubject } from '@/utils/value_subject';
import type { DeviceContact } from '@/platform/contacts';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { PrivateLeagueInvitation } from '@/network/models/private_league/response_private_league_invitations';
import type { ResponsePrivateLeagueUpdate } from '@/network/models/private_league/response_private_league_update';
import { mentionPushForm, reportForm } from './league_forms';
import type { PrivateLeagueBlocDeps } from './private_league_bloc_deps';

/**
 * Functions rather than values, so each operation sees the league of the moment it is called.
 */
export interface LeagueContext {
  openLeague(): PrivateLeague | undefined;
  createdLeague(): PrivateLeague | undefined;
}

/** The open league's members, the invitations received and sent, reports and mention pushes. */
export class LeaguePeople {
  readonly subjectPrivateLeagueMemberList = new ValueSubject<OrbelaUser[]>();
  readonly subjectPrivateLeagueInvitations = new ValueSubject<PrivateLeagueInvitation[]>();
  /** The invite answer, or undefined when inviting failed. */
  readonly subjectPrivateLeagueInvitationsSend = new ValueSubject<
    ResponsePrivateLeagueUpdate | undefined
  >();

  constructor(
    private readonly deps: Pick<
      PrivateLeagueBlocDeps,
      'api' | 'loadingBloc' | 'input' | 'signedInUser'
    >,
    private readonly leagues: LeagueContext,
  ) {}

  async getPrivateLeagueMembers(): Promise<void> {
    // Without an open league, or with one that has no id, the request carries -1.
    const leagueId = this.leagues.openLeague()?.id ?? -1;
    await this.deps.loadingBloc.run(LoadingType.privateLeagueMembers, async () => {
      const answer = await this.deps.api.getPrivateLeagueMembers(leagueId);
      // Only an explicit `success: false` keeps the previous list; an answer that succeeds without
      // data publishes an empty one.
      if (answer.success !== false) this.subjectPrivateLeagueMemberList.next(answer.data ?? []);
    });
  }

  async getPrivateLeagueInvitations(): Promise<void> {
    await this.deps.loadingBloc.run(LoadingType.privateLeagueInvitations, async () => {
      const answer = await this.deps.api.getInvitations();
      if (answer.success !== false) this.subjectPrivateLeagueInvitations.next(answer.data ?? []);
    });
  }

  /** Invites the selected contacts, each by the international form of their first number, to the created league. */
  async sendInvitations(
    contacts: readonly DeviceContact[],
    selected: readonly boolean[],
  ): Promise<void> {
    const leagueId = this.leagues.createdLeague()?.id ?? -1;
    // Selection goes by position, so that filter must run before contacts without a number are
    // dropped. With contacts A, B, C, selection [true, false, true] and no phone for C, only A's
    // number is sent.
    const phone = contacts
      .filter((_contact, index) => selected[index] === true)
      .map((contact) => contact.phones[0]?.normalizedNumber ?? '')
      .filter((number) => number !== '');
    const answer = await this.deps.loadingBloc.run(LoadingType.leagueSendInvitation, async () => {
      const sent = await this.deps.api.invite({ phone }, leagueId);
      // Turns a refusal into the same undefined result as a failed request.
      if (sent.success === false) throw new Error('Invitations refused');
      return sent;
    });
    // Published on failure too, so listeners hear of every attempt.
    this.subjectPrivateLeagueInvitationsSend.next(answer);
  }

  /** Type 1 reports the league `targetId`, type 2 the feed post `targetId`. */
  async report(type: number, targetId: number | undefined): Promise<void> {
    const form = reportForm(type, targetId, this.deps.input);
    await this.deps.loadingBloc.run(LoadingType.submitReport, () =>
      this.deps.api.createReport(form),
    );
  }

  /** Tells the mentioned managers; neither the answer nor a failure is shown. */
  async sendPush(userIds: readonly number[]): Promise<void> {
    const name = this.deps.signedInUser()?.fullname;
    const body = `${name === undefined || name === '' ? 'A person' : name} mentioned you in a post`;
    const title = this.leagues.openLeague()?.name ?? '';
    // The chat sender starts this without awaiting it, so a rejection would have no handler there.
    await this.deps.api.sendPush(mentionPushForm(userIds, body, title)).catch(() => undefined);
  }

  /**
   * Subjects that never had a value are left without one, so listeners do not take an empty list
   * for a loaded answer.
   */
  reset(): void {
    if (this.subjectPrivateLeagueMemberList.hasValue) this.subjectPrivateLeagueMemberList.next([]);
    if (this.subjectPrivateLeagueInvitations.hasValue)
      this.subjectPrivateLeagueInvitations.next([]);
    if (this.subjectPrivateLeagueInvitationsSend.hasValue) {
      this.subjectPrivateLeagueInvitationsSend.next(undefined);
    }
  }
}
