import { toDateTimeString } from '@/utils/date_helpers';
import { ValueSubject } from '@/utils/value_subject';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Docs } from '@/network/models/private_league/docs';
import type { PrivateLeagueBlocDeps } from './private_league_bloc_deps';

/** A chat's items by local day ("yyyy-MM-dd"), each day newest first. */
export type MessageGroups = Map<string, Docs[]>;

/** The day of the welcome item, which the device puts before the oldest page. */
export const introDayKey = '1970-01-01';
export const introEventType = 100;

/** The local day an item was stored on; throws when its time cannot be read. */
export function dayKey(docs: Docs): string {
  if (docs.createdAt === undefined) throw new Error('A chat item without "createdAt"');
  return toDateTimeString(docs.createdAt, 'yyyy-MM-dd');
}

function dayKeyOrUndefined(docs: Docs): string | undefined {
  try {
    return dayKey(docs);
  } catch {
    return undefined;
  }
}

export interface ChatHistoryLinks {
  /** The league whose chat is open; its pages are asked for and kept. */
  openLeagueId(): number | undefined;
  markRead(msgIds: string[], leagueId: number): Promise<void>;
}

/**
 * The open league's chat: history pages from the chat server (newest first, 20 a page) and the
 * items the socket pushes, grouped by local day. Items are held once by "_id"; a page that comes
 * back for a league that is no longer open is dropped; an item whose time cannot be read is
 * skipped. The groups are changed in place and the one map is republished after each change.
 */
export class LeagueChatHistory {
  readonly messageGroups: MessageGroups = new Map();
  readonly subjectPrivateLeagueMessageList = new ValueSubject<MessageGroups | undefined>();
  /** Of the last page received, whatever league it was for. */
  hasNextPage: boolean | undefined;
  page: number | undefined;

  // Bumped when a league is opened and at sign-out: answers asked for before are dropped.
  private generation = 0;
  // Items pushed while the first page was on its way; that page keeps them.
  private pushedDuringFirstPage: Docs[] | undefined;
  private pageReceived = false;

  constructor(
    private readonly deps: Pick<PrivateLeagueBlocDeps, 'api' | 'loadingBloc' | 'signedInUser'>,
    private readonly links: ChatHistoryLinks,
  ) {}

  /** A league was opened: whatever was asked for another one is no longer wanted. */
  leagueOpened(): void {
    this.generation += 1;
    this.pushedDuringFirstPage = undefined;
  }

  /** The given page, else the page after the last one received (none when it had no number). */
  async getPrivateLeagueMessages({ page }: { page?: number } = {}): Promise<void> {
    if (page === undefined && this.pageReceived && this.page === undefined) return;
    const asked = page ?? (this.page ?? 0) + 1;
    const leagueId = this.links.openLeagueId() ?? -1;
    const generation = this.generation;
    if (asked === 1) this.pushedDuringFirstPage ??= [];
    await this.deps.loadingBloc.run(LoadingType.privateLeagueMessages, async () => {
      try {
        const answer = await this.deps.api.getPrivateLeagueMessages(leagueId, asked);
        const data = answer.data;
        if (answer.success === false || data === undefined) throw new Error('No history page');
        const current = generation === this.generation && this.links.openLeagueId() === leagueId;
        if (!current) return;
        const pushed = asked === 1 ? (this.pushedDuringFirstPage ?? []) : [];
        if (asked === 1) this.clean();
        this.pageReceived = true;
        this.hasNextPage = data.hasNextPage;
        this.page = data.page;
        const unread = this.addPage(data.docs ?? []);
        for (const docs of pushed) this.insertNewest(docs);
        if (this.hasNextPage !== true) this.addIntro();
        if (unread.length > 0) void this.links.markRead(unread, leagueId);
        this.subjectPrivateLeagueMessageList.next(this.messageGroups);
      } finally {
        if (asked === 1 && generation === this.generation) this.pushedDuringFirstPage = undefined;
      }
    });
  }

  /**
   * A pushed item of the open league, put first in its day and published; false when it is held
   * already. Throws, changing nothing, when its time cannot be read.
   */
  addPushed(docs: Docs): boolean {
    dayKey(docs);
    if (!this.insertNewest(docs)) return false;
    this.pushedDuringFirstPage?.push(docs);
    this.subjectPrivateLeagueMessageList.next(this.messageGroups);
    return true;
  }

  clean(): void {
    this.messageGroups.clear();
    this.subjectPrivateLeagueMessageList.next(undefined);
  }

  /** Forgets the signed-out user's chat and every answer still on its way. */
  reset(): void {
    this.leagueOpened();
    this.messageGroups.clear();
    this.hasNextPage = undefined;
    this.page = undefined;
    this.pageReceived = false;
    if (this.subjectPrivateLeagueMessageList.hasValue) {
      this.subjectPrivateLeagueMessageList.next(undefined);
    }
  }

  /** Appends a page's items in the server's order; gives the ids the user has not read. */
  private addPage(items: readonly Docs[]): string[] {
    const userId = this.deps.signedInUser()?.id;
    const unread: string[] = [];
    for (const docs of items) {
      const day = dayKeyOrUndefined(docs);
      if (day === undefined || this.holds(docs._id)) continue;
      if (userId === undefined || !(docs.readBy ?? []).includes(userId))
        unread.push(docs._id ?? '');
      this.group(day).push(docs);
    }
    return unread;
  }

  private insertNewest(docs: Docs): boolean {
    const day = dayKeyOrUndefined(docs);
    if (day === undefined || this.holds(docs._id)) return false;
    this.group(day).unshift(docs);
    return true;
  }

  private addIntro(): void {
    const intro = this.group(introDayKey);
    if (!intro.some((docs) => docs.eventType === introEventType)) {
      intro.push({ eventType: introEventType });
    }
  }

  /** A day's list, made (last in the map's order) when the day is new. */
  private group(day: string): Docs[] {
    let group = this.messageGroups.get(day);
    if (group === undefined) {
      group = [];
      this.messageGroups.set(day, group);
    }
    return group;
  }

  private holds(id: string | undefined): boolean {
    if (id === undefined) return false;
    for (const group of this.messageGroups.values()) {
      if (group.some((item) => item._id === id)) return true;
    }
    return false;
  }
}
