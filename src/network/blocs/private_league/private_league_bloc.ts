// The state holder of the private leagues and their chat, and its process-wide instance.
// `PrivateLeagueBloc` is a facade: the joined leagues and the open one, the people of a league,
// its ranking, the chat history and the messages sent are parts of their own; the unread counts
// and the pushed items stay here, where the socket and the dashboard reach them.
import { ValueSubject } from '@/utils/value_subject';
import type { DeviceContact } from '@/platform/contacts';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Docs } from '@/network/models/private_league/docs';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { PrivateLeagueInvitation } from '@/network/models/private_league/response_private_league_invitations';
import type { UnreadCount } from '@/network/models/private_league/unread_count';
import type { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { LeagueChatHistory, type MessageGroups } from './league_chat_history';
import { LeagueChatSender } from './league_chat_sender';
import { LeagueList } from './league_list';
import { LeaguePeople } from './league_people';
import { LeagueRanking, type RankingCache } from './league_ranking';
import {
  defaultPrivateLeagueBlocDeps,
  type PrivateLeagueBlocDeps,
} from './private_league_bloc_deps';

export { dayKey, introDayKey, introEventType, type MessageGroups } from './league_chat_history';
export type { RankingCache } from './league_ranking';
export type { PrivateLeagueBlocDeps } from './private_league_bloc_deps';

/**
 * The private leagues and their chat: the joined leagues and public ranks, the open league, its
 * members, ranking and chat, invitations, and the unread counts per league. Operations publish
 * what they obtain; failures show nothing but "Invalid Code" and "Profile Update Failed".
 */
export class PrivateLeagueBloc {
  readonly subjectPrivateLeagueUnreadCount = new ValueSubject<UnreadCount[]>();
  /** The open league's chat; the groups object itself, republished after each change. */
  readonly subjectPrivateLeagueMessageList: ValueSubject<MessageGroups | undefined>;
  readonly messageGroups: MessageGroups;
  readonly subjectPrivateLeague: LeagueList['subjectPrivateLeague'];
  readonly subjectCreatePrivateLeague: LeagueList['subjectCreatePrivateLeague'];
  readonly subjectPrivateLeagueLeave: LeagueList['subjectPrivateLeagueLeave'];
  readonly subjectPrivateLeagueList: LeagueList['subjectPrivateLeagueList'];
  readonly subjectPublicRanking: LeagueList['subjectPublicRanking'];
  readonly subjectPrivateLeagueMemberList: LeaguePeople['subjectPrivateLeagueMemberList'];
  readonly subjectPrivateLeagueInvitations: LeaguePeople['subjectPrivateLeagueInvitations'];
  readonly subjectPrivateLeagueInvitationsSend: LeaguePeople['subjectPrivateLeagueInvitationsSend'];
  readonly subjectPrivateLeagueRanking: LeagueRanking['subjectPrivateLeagueRanking'];
  readonly selectedGameWeekIndex: LeagueRanking['selectedGameWeekIndex'];
  readonly rankingCache: RankingCache;

  private readonly api: PrivateLeagueBlocDeps['api'];
  private readonly loading: LoadingBloc;
  private readonly deps: PrivateLeagueBlocDeps;
  private readonly leagues: LeagueList;
  private readonly people: LeaguePeople;
  private readonly ranking: LeagueRanking;
  private readonly history: LeagueChatHistory;
  private readonly sender: LeagueChatSender;
  // Only the latest call's answer is taken, so a slow earlier answer never replaces newer counts.
  private unreadCountRequest = 0;
  // The league whose chat screen is open. A league that only became the open one by a join
  // (the user has not seen its chat) keeps counting its new items as unread.
  private chatLeagueId: number | undefined;

  constructor(deps: Partial<PrivateLeagueBlocDeps> = {}) {
    this.deps = { ...defaultPrivateLeagueBlocDeps(), ...deps };
    ({ api: this.api, loadingBloc: this.loading } = this.deps);
    const leagues = new LeagueList(this.deps);
    const openLeague = () => leagues.subjectPrivateLeague.valueOrUndefined;
    this.leagues = leagues;
    this.people = new LeaguePeople(this.deps, {
      openLeague,
      createdLeague: () => leagues.subjectCreatePrivateLeague.valueOrUndefined,
    });
    this.ranking = new LeagueRanking(this.deps, () => leagues.openLeagueId());
    this.history = new LeagueChatHistory(this.deps, {
      openLeagueId: () => leagues.openLeagueId(),
      markRead: (ids, leagueId) => this.updateUnreadStatus(ids, leagueId),
    });
    this.sender = new LeagueChatSender(this.deps, openLeague, (ids) => this.sendPush(ids));
    this.subjectPrivateLeagueMessageList = this.history.subjectPrivateLeagueMessageList;
    this.messageGroups = this.history.messageGroups;
    this.subjectPrivateLeague = leagues.subjectPrivateLeague;
    this.subjectCreatePrivateLeague = leagues.subjectCreatePrivateLeague;
    this.subjectPrivateLeagueLeave = leagues.subjectPrivateLeagueLeave;
    this.subjectPrivateLeagueList = leagues.subjectPrivateLeagueList;
    this.subjectPublicRanking = leagues.subjectPublicRanking;
    this.subjectPrivateLeagueMemberList = this.people.subjectPrivateLeagueMemberList;
    this.subjectPrivateLeagueInvitations = this.people.subjectPrivateLeagueInvitations;
    this.subjectPrivateLeagueInvitationsSend = this.people.subjectPrivateLeagueInvitationsSend;
    this.subjectPrivateLeagueRanking = this.ranking.subjectPrivateLeagueRanking;
    this.selectedGameWeekIndex = this.ranking.selectedGameWeekIndex;
    this.rankingCache = this.ranking.rankingCache;
  }

  /** Of the last history page received. */
  get hasNextPage(): boolean | undefined {
    return this.history.hasNextPage;
  }

  get page(): number | undefined {
    return this.history.page;
  }

  getPrivateLeague(): Promise<void> {
    return this.leagues.getPrivateLeague();
  }

  createPrivateLeague(): Promise<void> {
    return this.leagues.createPrivateLeague();
  }

  joinLeague(): Promise<void> {
    return this.leagues.joinLeague();
  }

  joinLeagues(
    received: readonly PrivateLeagueInvitation[],
    selected: readonly boolean[],
  ): Promise<void> {
    return this.leagues.joinLeagues(received, selected);
  }

  leaveLeague(): Promise<void> {
    return this.leagues.leaveLeague();
  }

  deleteLeague(): Promise<void> {
    return this.leagues.deleteLeague();
  }

  updatePrivateLeague(): Promise<void> {
    return this.leagues.updatePrivateLeague();
  }

  setNewMessagePush(league: PrivateLeague | undefined, enabled: boolean): Promise<void> {
    return this.leagues.setNewMessagePush(league, enabled);
  }

  getRanking(gameweekId: number | undefined, index: number): Promise<void> {
    return this.ranking.getRanking(gameweekId, index);
  }

  sendInvitations(contacts: readonly DeviceContact[], selected: readonly boolean[]): Promise<void> {
    return this.people.sendInvitations(contacts, selected);
  }

  getPrivateLeagueInvitations(): Promise<void> {
    return this.people.getPrivateLeagueInvitations();
  }

  getPrivateLeagueMembers(): Promise<void> {
    return this.people.getPrivateLeagueMembers();
  }

  report(type: number, targetId: number | undefined): Promise<void> {
    return this.people.report(type, targetId);
  }

  sendPush(userIds: readonly number[]): Promise<void> {
    return this.people.sendPush(userIds);
  }

  /** Opens the league's screens: its chat's first page and its audio room start loading. */
  setPrivateLeague(league: PrivateLeague): void {
    this.ranking.leagueOpened(league.id);
    this.leagues.subjectPrivateLeague.next(league);
    this.chatLeagueId = league.id;
    this.history.leagueOpened();
    void this.history.getPrivateLeagueMessages({ page: 1 });
    this.deps.loadLeagueRoom(league.id ?? -1);
  }

  clearPrivateLeague(): void {
    this.chatLeagueId = undefined;
    this.leagues.clearPrivateLeague();
  }

  clearCreateLeague(): void {
    this.leagues.clearCreateLeague();
  }

  /** The given page of the open league's chat, else the page after the last one received. */
  getPrivateLeagueMessages(options: { page?: number } = {}): Promise<void> {
    return this.history.getPrivateLeagueMessages(options);
  }

  submitComment(): void {
    this.sender.submitComment();
  }

  submitImage(options: { leagueId?: number } = {}): Promise<void> {
    return this.sender.submitImage(options);
  }

  /** Empties the chat's day groups. */
  clean(): void {
    this.history.clean();
  }

  async getUnreadCount(): Promise<void> {
    const request = ++this.unreadCountRequest;
    this.loading.start(LoadingType.privateLeagueUnreadCount);
    const counts = await this.api.getPrivateLeagueUnreadCount().then(
      // An answer that says it failed is a failure, whatever it carries.
      (answer) => (answer.success === false ? undefined : (answer.data ?? [])),
      () => undefined,
    );
    if (counts !== undefined && request === this.unreadCountRequest) {
      this.subjectPrivateLeagueUnreadCount.next(counts);
    }
    this.loading.end(LoadingType.privateLeagueUnreadCount);
  }

  /** Marks items read, then reloads the counts; a failed mark changes nothing. */
  async updateUnreadStatus(msgIds: readonly string[], leagueId: number): Promise<void> {
    const marked = await this.api.updateReadStatus({ msgIds, leagueId }).then(
      () => true,
      () => false,
    );
    if (marked) await this.getUnreadCount();
  }

  /**
   * An item pushed by the socket: shown and marked read when its league's chat is open, else
   * only the counts are reloaded. An item already held is not added again. Throws, changing
   * nothing, on an item of the open chat whose time cannot be read.
   */
  async newMessage(docs: Docs): Promise<void> {
    const open = this.chatLeagueId;
    if (open === undefined || docs.leagueId !== open || this.leagues.openLeagueId() !== open) {
      await this.getUnreadCount();
      return;
    }
    if (!this.history.addPushed(docs)) return;
    await this.updateUnreadStatus([docs._id ?? ''], open);
  }

  /** Drops the signed-out manager's leagues, counts and chat, and any answer on its way. */
  resetForSignOut(): void {
    this.unreadCountRequest++;
    this.chatLeagueId = undefined;
    this.leagues.reset();
    this.people.reset();
    this.ranking.clear();
    this.history.reset();
    if (this.subjectPrivateLeagueUnreadCount.hasValue)
      this.subjectPrivateLeagueUnreadCount.next([]);
  }
}

export const privateLeagueBloc = new PrivateLeagueBloc();
