import { toDateTimeString } from '@/utils/date_helpers';
import { ValueSubject } from '@/utils/value_subject';
import { PrivateLeagueApi } from '@/network/api/private_league_api';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Docs } from '@/network/models/private_league/docs';
import type { UnreadCount } from '@/network/models/private_league/unread_count';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { onSignOut } from '@/network/blocs/common/sign_out_registry';

export interface PrivateLeagueBlocDeps {
  api: Pick<PrivateLeagueApi, 'getPrivateLeagueUnreadCount' | 'updateReadStatus'>;
  loading: LoadingBloc;
}

/** A chat's items by local day ("yyyy-MM-dd"), each day newest first. */
export type MessageGroups = Map<string, Docs[]>;

/** The local day an item was stored on; throws when its time cannot be read. */
export function dayKey(docs: Docs): string {
  if (docs.createdAt === undefined) throw new Error('A chat item without "createdAt"');
  return toDateTimeString(docs.createdAt, 'yyyy-MM-dd');
}

/**
 * The private leagues and their chat: unread counts per league, and the day groups of the open
 * league's chat. Failures show nothing: the loading kind ends and what was published stays.
 */
export class PrivateLeagueBloc {
  readonly subjectPrivateLeagueUnreadCount = new ValueSubject<UnreadCount[]>();
  /** The open league's chat; the groups object itself, republished after each change. */
  readonly subjectPrivateLeagueMessageList = new ValueSubject<MessageGroups | undefined>();
  readonly messageGroups: MessageGroups = new Map();
  /** The league whose chat is on screen, set by the league screens while it is open. */
  openLeagueId: number | undefined;

  private readonly api: PrivateLeagueBlocDeps['api'];
  private readonly loading: LoadingBloc;
  // Only the latest call's answer is taken, so a slow earlier answer never replaces newer counts.
  private unreadCountRequest = 0;

  constructor(deps: PrivateLeagueBlocDeps = { api: new PrivateLeagueApi(), loading: loadingBloc }) {
    ({ api: this.api, loading: this.loading } = deps);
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
   * An item pushed by the socket: shown and marked read when its league is open, else only the
   * counts are reloaded. An item already held is not added again. Throws, changing nothing, on
   * an item of the open league whose time cannot be read.
   */
  async newMessage(docs: Docs): Promise<void> {
    if (this.openLeagueId === undefined || docs.leagueId !== this.openLeagueId) {
      await this.getUnreadCount();
      return;
    }
    const day = dayKey(docs);
    if (docs._id !== undefined && this.holds(docs._id)) return;
    const group = this.messageGroups.get(day) ?? [];
    this.messageGroups.set(day, group);
    group.unshift(docs);
    this.subjectPrivateLeagueMessageList.next(this.messageGroups);
    await this.updateUnreadStatus([docs._id ?? ''], docs.leagueId);
  }

  /** Drops the signed-out manager's counts and chat, and any count answer still on its way. */
  resetForSignOut(): void {
    this.unreadCountRequest++;
    this.openLeagueId = undefined;
    this.messageGroups.clear();
    if (this.subjectPrivateLeagueUnreadCount.hasValue)
      this.subjectPrivateLeagueUnreadCount.next([]);
    if (this.subjectPrivateLeagueMessageList.hasValue) {
      this.subjectPrivateLeagueMessageList.next(undefined);
    }
  }

  private holds(id: string): boolean {
    for (const group of this.messageGroups.values()) {
      if (group.some((item) => item._id === id)) return true;
    }
    return false;
  }
}

export const privateLeagueBloc = new PrivateLeagueBloc();
onSignOut(() => privateLeagueBloc.resetForSignOut());
