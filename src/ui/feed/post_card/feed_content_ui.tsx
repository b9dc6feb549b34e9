/*
 * Puts a whole post card together: author row, text, picture, the body for the post's type, the
 * buttons and the menu. Data flows down from one post object, and taps flow back up through one
 * PostActions object, with the post or option filled in here where the child does not pass it. The
 * poll, match and manager bodies are all listed without a condition, because each checks the
 * post's type and draws nothing when it is not its own.
 */
import type { ReactElement } from 'react';
import type { FeedContent } from '@/network/models/feed/feed_content';
import { FeedType } from '@/network/models/feed/feed_content';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { postFrame } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { FeedAuthor } from './feed_author';
import { FeedButtons } from './feed_buttons';
import { FeedMatchScore } from './feed_match_score';
import { FeedMOW } from './feed_mow';
import { FeedPoll } from './feed_poll';
import { FeedText } from './feed_text';
import { usePostActions, type PostActions } from './post_actions';
import { posterName, posterPicture } from './post_author';

/** A post's picture across the card, rounded; a tap shows it full screen. */
export function PostPicture({
  image,
  onZoom,
}: {
  image: string;
  onZoom: (address: string) => void;
}): ReactElement {
  // The inner box clips the image, which is what rounds its corners. The tap hands back the same
  // address that is shown.
  return (
    <TapArea
      onTap={() => onZoom(image)}
      label="Show the picture"
      style={{ display: 'block', width: '100%', margin: `${len(14)}px 0 ${len(6)}px` }}
    >
      <div style={{ borderRadius: len(4), overflow: 'hidden' }}>
        <NetworkImage address={image} width={Infinity} alt="" />
      </div>
    </TapArea>
  );
}

/** The card's content, given the actions (the lists bind them once for all their cards). */
export function FeedCard({
  post,
  actions,
}: {
  post: FeedContent;
  /**
   * FeedText rebuilds its tag targets whenever this object's identity changes, so pass one that
   * stays the same between renders, as usePostActions returns.
   */
  actions: PostActions;
}): ReactElement {
  // Worked out once because it serves both the article's accessible label and the author row,
  // which must name the same poster.
  const name = posterName(post);
  // The relative position anchors the menu button to the card's top right corner. That button is
  // out of the flow, so the author row's right padding is what keeps a long name from running
  // beneath it.
  return (
    <article
      aria-label={`Post by ${name}`}
      style={{
        position: 'relative',
        padding: len(16),
        border: `1px solid ${postFrame}`,
        borderRadius: len(8),
      }}
    >
      <div style={{ paddingRight: len(32) }}>
        <FeedAuthor
          name={name}
          createdAt={post.createdAt}
          picture={posterPicture(post)}
          isManagerOfTheWeek={post.type === FeedType.managerOfTheWeek}
        />
      </div>
      <div style={{ height: len(15) }} />
      <FeedText text={post.subtitle ?? ''} tags={post.meta?.hashtags ?? []} actions={actions} />
      {post.image !== undefined && post.image !== '' && (
        <PostPicture image={post.image} onZoom={actions.zoom} />
      )}
      <FeedPoll post={post} onVote={(option) => actions.vote(post, option)} />
      <FeedMatchScore post={post} onOpenMatch={actions.openMatch} />
      <FeedMOW post={post} onOpenManager={actions.openManagerOfTheWeek} />
      <div style={{ height: len(26) }} />
      <FeedButtons post={post} showTime={false} onLike={() => actions.like(post)} />
      <div style={{ position: 'absolute', top: len(8), right: 0 }}>
        <CircularIconButton
          padding={10}
          iconSize={20}
          iconRes="assets/icons/ic_vertical_dot.png"
          label="Post menu"
          onTap={() => actions.openMenu(post)}
        />
      </div>
    </article>
  );
}

/** One post of a list as a card. */
export function FeedContentUI({ post }: { post: FeedContent }): ReactElement {
  return <FeedCard post={post} actions={usePostActions()} />;
}
