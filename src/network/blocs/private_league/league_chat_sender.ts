import { docsModel, type Docs } from '@/network/models/private_league/docs';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { HashTag } from '@/network/models/private_league/hash_tag';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import { LeagueInputKeys, uploadForm } from './league_forms';
import type { PrivateLeagueBlocDeps } from './private_league_bloc_deps';

/** The picked tags a message keeps: those whose tag text it still holds. */
export function tagsInText(text: string, picked: readonly HashTag[]): HashTag[] {
  return picked.filter((tag) => text.includes(tag.tag ?? ''));
}

/** The managers a message mentions: the ids of its "@" tags, in order. */
export function mentionedIds(tags: readonly HashTag[]): number[] {
  return tags.flatMap((tag) =>
    (tag.tag ?? '').includes('@') && tag.id !== undefined ? [tag.id] : [],
  );
}

type SenderDeps = Pick<
  PrivateLeagueBlocDeps,
  'api' | 'loadingBloc' | 'input' | 'signedInUser' | 'emitMessage' | 'tags'
>;

/**
 * The user's chat messages. They leave over the socket and are shown only when the chat server
 * sends them back to every member, the sender included.
 */
export class LeagueChatSender {
  constructor(
    private readonly deps: SenderDeps,
    private readonly openLeague: () => PrivateLeague | undefined,
    private readonly sendPush: (userIds: number[]) => Promise<void>,
  ) {}

  /** The text typed under "private_league_text", with the picked tags it still holds. */
  submitComment(): void {
    const { input, tags, signedInUser } = this.deps;
    const typed = input.getInputValue(LeagueInputKeys.text);
    const text = typeof typed === 'string' ? typed : '';
    const kept = tagsInText(text, tags.selectedHashTags);
    const mentioned = mentionedIds(kept);
    if (mentioned.length > 0) void this.sendPush(mentioned);
    const user = signedInUser();
    const league = this.openLeague();
    this.emit({
      messageType: 1,
      text,
      userId: user?.id,
      leagueId: league?.id,
      userName: user?.fullname ?? '',
      userAvatar: user?.picture ?? '',
      tags: kept,
      leagueName: league?.name,
    });
    tags.clear();
    tags.clearHashTag();
  }

  /**
   * Uploads the picture picked under "file" (read at once, so the caller may clear the key),
   * then sends it to `leagueId`, else to the open league. A failed upload sends nothing.
   */
  async submitImage({ leagueId }: { leagueId?: number } = {}): Promise<void> {
    const form = uploadForm(this.deps.input.getImage(LeagueInputKeys.file));
    const uploaded = await this.deps.loadingBloc.run(LoadingType.privateLeagueComment, async () => {
      const answer = await this.deps.api.uploadFile(form);
      if (answer.success === false) throw new Error('Upload refused');
      return answer;
    });
    if (uploaded === undefined) return;
    const user = this.deps.signedInUser();
    this.emit({
      messageType: 2,
      text: 'Image',
      userId: user?.id,
      leagueId: leagueId ?? this.openLeague()?.id,
      userName: user?.fullname,
      userAvatar: user?.picture,
      tags: [],
      imageUrl: uploaded.url,
    });
  }

  private emit(docs: Docs): void {
    this.deps.emitMessage(docsModel.write(docs));
  }
}
