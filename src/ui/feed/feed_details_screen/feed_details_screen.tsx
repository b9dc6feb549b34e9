/*
 * Shows the selected post, its comments and a field for a new one, all read from the streams of
 * the feed sources. The typed text lives in two places: local state, which the field draws, and
 * the held text, which decides whether Send is shown and is what gets submitted. Typing writes
 * both, and an empty held text clears the field. Requests return nothing here: a publication of
 * the selected post asks for the comments, and they arrive through their own stream.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { LoadingType } from '@/network/models/enum/loading_type';
import { FeedType, type FeedContent } from '@/network/models/feed/feed_content';
import { VideoPlayer } from '@/platform/video/video_player';
import { useStream } from '@/utils/use_stream';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, brandEnd, brandStart, ink, mistGray, plumFill, white } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { LoadingView } from '@/widgets/loading_view';
import { EmptyProfileImage } from '@/widgets/pictures/empty_profile_image';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { useRunning } from '@/ui/common/form_flags';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { useFeedSources } from '../feed_sources';
import { FeedButtons } from '../post_card/feed_buttons';
import { PostPicture } from '../post_card/feed_content_ui';
import { FeedText } from '../post_card/feed_text';
import { usePostActions } from '../post_card/post_actions';
import { posterName, posterPicture } from '../post_card/post_author';
import { FeedCommentItem } from './feed_comment_item';
import './feed_details.css';

/**
 * The app bar is drawn before any post is there, so `post` may be undefined and is passed on to
 * the helpers as it is. The initials stand in both for a missing picture and for one that fails to
 * load. A long name is cut with an ellipsis on one line; `minWidth: 0` lets the row shrink below
 * the name's full width, without which the name would push past the header.
 */
function TitleRow({ post }: { post: FeedContent | undefined }): ReactElement {
  const name = posterName(post);
  const picture = posterPicture(post);
  const initials = <EmptyProfileImage size={32} name={name} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div
        style={{
          width: len(32),
          height: len(32),
          borderRadius: len(32),
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        {picture === '' ? (
          initials
        ) : (
          <NetworkImage address={picture} width={32} height={len(32)} errorView={initials} alt="" />
        )}
      </div>
      {margin({ x: 16 })}
      <h1
        style={{
          margin: 0,
          color: white,
          fontFamily: systemFont,
          fontWeight: 600,
          fontSize: len(17),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </h1>
    </div>
  );
}

/**
 * Keeps no state of its own: it draws the text it is given and reports changes and taps to its
 * parent. `showSend` is passed apart from `text` because the two have different origins, the held
 * text and the local state.
 */
function CommentInput({
  text,
  showSend,
  onChange,
  onSend,
}: {
  text: string;
  /** While a comment is held: a text of blanks counts. */
  showSend: boolean;
  /**
   * Receives the field's whole new value, not just the typed character.
   */
  onChange: (text: string) => void;
  /**
   * Carries no text, since the submitted comment is taken from the holder.
   */
  onSend: () => void;
}): ReactElement {
  return (
    <div style={{ flex: 'none', background: white }}>
      <DividerX />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {/* The label takes the taps around the pill, so the field is reached by a fingertip. */}
        <label
          style={{ flex: 1, minWidth: 0, display: 'flex', padding: `${len(8)}px ${len(16)}px` }}
        >
          <input
            aria-label="Comment"
            placeholder="Type a message.."
            value={text}
            onChange={(event) => onChange(event.target.value)}
            className="feed-comment-field"
            style={{
              flex: 1,
              minWidth: 0,
              height: len(38),
              padding: `0 ${len(16)}px`,
              border: 'none',
              outline: 'none',
              borderRadius: len(24),
              background: mistGray,
              color: ink,
              fontFamily: systemFont,
              fontSize: len(15),
              fontWeight: 500,
            }}
          />
        </label>
        {showSend && (
          <TapArea
            onTap={onSend}
            label="Send"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: len(38),
              height: len(38),
              marginRight: len(16),
              borderRadius: '50%',
              flex: 'none',
              background: `linear-gradient(90deg, ${brandStart}, ${brandEnd})`,
            }}
          >
            <AssetIcon res="assets/icons/ic_arrow_up.webp" size={len(20)} color={white} />
          </TapArea>
        )}
      </div>
    </div>
  );
}

/**
 * "/feed_details": the selected post with its text, its picture or video, the like and comment
 * row and its comments, with a field to comment. Each publication of the selected post asks for
 * its comments again; a comment typed on an earlier visit and not sent is back in the field.
 */
export function FeedDetailsScreen(): ReactElement {
  const sources = useFeedSources();
  const actions = usePostActions();
  // Undefined until a post is selected; until then the screen shows only its app bar.
  const post = useStream(sources.selectedFeed).data;
  const comments = useStream(sources.feedComments).data;
  const heldText = useStream(sources.commentText).data ?? '';
  // The initial value is read at the first draw only, which is how a text from an earlier visit
  // returns. Later publications do not move the field, apart from the empty one handled in the
  // effect below.
  const [text, setText] = useState(heldText);
  // The flag only matters while there are no comments to show; once a list is there, asking again
  // leaves it in place without a spinner.
  const loadingComments = useRunning(sources.loadings, LoadingType.feedComments);

  // Subscribes directly rather than reacting to the values drawn, so a publication counts even
  // when it brings the same post object again. A post selected before the screen opened is
  // delivered on subscribing, and that starts the first request.
  useEffect(() => {
    const selected = sources.selectedFeed.subscribe((shown) => {
      // A post without an id is still drawn, but there is nothing to ask its comments by. The
      // check is against undefined, so an id of 0 would still be asked for.
      if (shown.id !== undefined) sources.getFeedComments(shown.id);
    });
    // Only the empty text is copied back. Other values normally started in this field, and writing
    // them back could overwrite newer typing.
    const held = sources.commentText.subscribe((value) => {
      if (value === '') setText('');
    });
    // Without this, a post selected after the screen is left would still ask for comments on its
    // behalf.
    return () => {
      selected.unsubscribe();
      held.unsubscribe();
    };
  }, [sources]);

  // `?? []` creates a new array each time it applies, so the memo keeps one array for as long as
  // the post's hashtags stay the same object, and FeedText gets a steady value.
  const tags = useMemo(() => post?.meta?.hashtags ?? [], [post?.meta?.hashtags]);
  const appBar = (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        height: len(56),
        background: plumFill,
        flex: 'none',
      }}
    >
      <div style={{ width: len(60), display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <BackButtonLeft />
      </div>
      <TitleRow post={post} />
    </header>
  );
  // The column fills the frame, and `minHeight: 0` lets its upper part scroll while the comment
  // field stays at the bottom. A picture needs both the post type and a non-empty address. A
  // missing comment list and an empty one both lead to the LoadingView. A comment without an id is
  // keyed by its position, so the third one becomes `at-2`; the prefix keeps such keys apart from
  // real ids.
  return (
    <ScreenFrame label="Post" background={white} appBar={appBar}>
      {post !== undefined && (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${len(16)}px` }}>
            <div style={{ height: len(16) }} />
            <FeedText text={post.subtitle ?? ''} tags={tags} color={black} actions={actions} />
            {post.type === FeedType.post && post.image !== undefined && post.image !== '' && (
              <PostPicture image={post.image} onZoom={actions.zoom} />
            )}
            {post.type === FeedType.video && (
              <div style={{ margin: `${len(16)}px 0`, borderRadius: len(8), overflow: 'hidden' }}>
                <VideoPlayer
                  videoId={post.youtubeVideoId ?? ''}
                  style={{ aspectRatio: '16 / 9' }}
                />
              </div>
            )}
            <div style={{ height: len(16) }} />
            <FeedButtons post={post} showTime color={black} onLike={() => actions.like(post)} />
            <div style={{ height: len(16) }} />
            {comments === undefined || comments.length === 0 ? (
              <LoadingView loading={loadingComments} loader={<LoadingIndicator size={24} />} />
            ) : (
              <div role="list" aria-label="Comments">
                {comments.map((comment, index) => (
                  <FeedCommentItem key={comment.id ?? `at-${index}`} comment={comment} />
                ))}
              </div>
            )}
          </div>
          <CommentInput
            text={text}
            showSend={heldText !== ''}
            onChange={(value) => {
              // The field is controlled, so without this local update a typed character would not
              // stay in it.
              setText(value);
              // The holder has to hear of every change, because both the Send button and the
              // submission go by its text. Deleting the last character publishes '', which hides
              // Send again.
              sources.setCommentText(value);
            }}
            onSend={() => sources.submitComment()}
          />
        </div>
      )}
    </ScreenFrame>
  );
}
