import { toDateTimeString } from '@/utils/date_helpers';
import { LatestRequest } from '@/utils/latest_request';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { PrivateLeagueApi } from '@/network/api/private_league_api';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Docs } from '@/network/models/private_league/docs';
import type { UnreadCount } from '@/network/models/private_league/unread_count';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';

export interface PrivateLeagueBlocDeps {
  api: Pick<PrivateLeagueApi, 'getPrivateLeagueUnreadCount' | 'updateReadStatus'>;
  loadingBloc: LoadingBloc;
}

function defaultDeps(): PrivateLeagueBlocDeps {
  return { api: new PrivateLeagueApi(), loadingBloc };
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
  readonly #unreadCount = new ValueSubject<UnreadCount[]>();
  readonly #messageList = new ValueSubject<MessageGroups | undefined>();
  readonly privateLeagueUnreadCount: ValueStream<UnreadCount[]> = this.#unreadCount;
  /** The open league's chat; the groups object itself, republished after each change. */
  readonly privateLeagueMessageList: ValueStream<MessageGroups | undefined> = this.#messageList;
  readonly messageGroups: MessageGroups = new Map();
  /** The league whose chat is on screen, set by the league screens while it is open. */
  openLeagueId: number | undefined;

  private readonly deps: PrivateLeagueBlocDeps;
  // A slow earlier answer never replaces newer counts.
  private readonly unreadCountRequest = new LatestRequest();

  constructor(deps: Partial<PrivateLeagueBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  get subjectPrivateLeagueUnreadCount(): ValueStream<UnreadCount[]> {
    return this.privateLeagueUnreadCount;
  }

  get subjectPrivateLeagueMessageList(): ValueStream<MessageGroups | undefined> {
    return this.privateLeagueMessageList;
  }

  async getUnreadCount(): Promise<void> {
    const isLatest = this.unreadCountRequest.begin();
    await this.deps.loadingBloc.run(LoadingType.privateLeagueUnreadCount, async () => {
      const answer = await this.deps.api.getPrivateLeagueUnreadCount();
      // An answer that says it failed is a failure, whatever it carries.
      if (answer.success !== false && isLatest()) this.#unreadCount.next(answer.data ?? []);
    });
  }

  /** Marks items read, then reloads the counts; a failed mark changes nothing. */
  async updateUnreadStatus(msgIds: readonly string[], leagueId: number): Promise<void> {
    const marked = await this.deps.api.updateReadStatus({ msgIds, leagueId }).then(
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
    this.#messageList.next(this.messageGroups);
    await this.updateUnreadStatus([docs._id ?? ''], docs.leagueId);
  }

  /** Drops the signed-out manager's counts and chat, and any count answer still on its way. */
  resetForSignOut(): void {
    this.unreadCountRequest.reset();
    this.openLeagueId = undefined;
    this.messageGroups.clear();
    if (this.privateLeagueUnreadCount.hasValue) this.#unreadCount.next([]);
    if (this.privateLeagueMessageList.hasValue) this.#messageList.next(undefined);
  }

  private holds(id: string): boolean {
    for (const group of this.messageGroups.values()) {
      if (group.some((item) => item._id === id)) return true;
    }
    return false;
  }
}

export const privateLeagueBloc = new PrivateLeagueBloc();
