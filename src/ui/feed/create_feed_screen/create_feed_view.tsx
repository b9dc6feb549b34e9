/*
 * Lays out the composer's page from its props: a bar on top, a scrolling middle with the text and
 * the picture or poll, then the suggestions and the tools. The text makes a round trip, going up
 * through a callback and coming back as a prop. The poll's choice fields are different, as they
 * keep their own text, and the block is therefore keyed by its round.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';
import type { PickedImage } from '@/utils/multipart';
import { BackButtonX } from '@/widgets/buttons/back_buttons';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { black, blackAt, ink, lightGray, white } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { margin } from '@/widgets/spacing';
import { len } from '@/widgets/units';
import { usePictureAddress } from '@/ui/profile/picked_picture';
import { PollBlock } from './poll_block';

function PicturePreview({
  picture,
  onRemove,
}: {
  picture: PickedImage;
  onRemove: () => void;
}): ReactElement {
  // Turns the picked image into an address an `<img>` can load. It may be undefined; the box then
  // keeps its height of 256 units and the remove button stays usable, so the page does not jump
  // when the image appears.
  const address = usePictureAddress(picture);
  return (
    <div style={{ position: 'relative', height: len(256), margin: `${len(12)}px 0` }}>
      {address !== undefined && (
        <img
          src={address}
          alt="The post's picture"
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
      <div style={{ position: 'absolute', top: 0, right: len(8) }}>
        <CircularIconButton
          padding={8}
          iconSize={16}
          iconRes="assets/icons/ic_cross.webp"
          backgroundColor={blackAt(0.5)}
          label="Remove the picture"
          onTap={onRemove}
        />
      </div>
    </div>
  );
}

/**
 * The whole object is spread into `PollBlock`, which reads everything but `round`. That number
 * serves as the React key: going from 1 to 2 discards the old block together with the text in its
 * inputs.
 */
export interface PollProps {
  /** Changes with each start of a poll. */
  round: number;
  /**
   * How many choice rows to draw: 2 at the start, 4 at most.
   */
  count: number;
  lengthDays: number;
  /**
   * `row` counts from 1, and `text` is the field's full content, not just the last keystroke.
   */
  onChoice: (row: number, text: string) => void;
  /**
   * Receives the row whose plus was tapped, not the new number of rows.
   */
  onAddChoice: (row: number) => void;
  onRemovePoll: () => void;
  onPickEnd: () => void;
}

/** The composer's page: the bar with "Publish", the text, the picture or poll, the tools. */
export function CreateFeedView(props: {
  /**
   * Empty, like the picture's address, while no user is signed in.
   */
  userName: string;
  userPicture: string;
  /**
   * The text area is controlled: it shows what is passed here, so `onTextChanged` must lead to a
   * new value or the typing is undone.
   */
  text: string;
  /**
   * Owned by the screen, which also gives it to the tag typing; it is null until the text area is
   * mounted.
   */
  fieldRef: RefObject<HTMLTextAreaElement | null>;
  onTextChanged: (text: string) => void;
  /**
   * Drawn independently of the poll. The view would show both if given both; keeping them apart is
   * the screen's task.
   */
  picture: PickedImage | undefined;
  onRemovePicture: () => void;
  /**
   * Undefined unmounts the block, and the text typed into its fields goes with it.
   */
  poll: PollProps | undefined;
  suggestions: ReactNode;
  /**
   * Separate from `publishing`: one says whether the form may be sent, the other whether a post is
   * on its way.
   */
  publishEnabled: boolean;
  publishing: boolean;
  onPublish: () => void;
  onClose: () => void;
  /**
   * The screen asks for permission first, so a tap may end without any change on the page.
   */
  onPicture: () => void;
  /**
   * The button stays in the footer while a poll is open, and a tap then starts the poll over with
   * empty choices.
   */
  onPoll: () => void;
}): ReactElement {
  // The bar, the suggestions and the footer keep their own size, and only the middle part gives
  // way and scrolls. "Publish" and the tools therefore stay in reach below a long text, and the
  // suggestions take at most 240 units before they scroll by themselves.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: white }}>
      <header style={{ display: 'flex', alignItems: 'center', height: len(56), flex: 'none' }}>
        <div style={{ width: len(56), display: 'flex', justifyContent: 'center' }}>
          <BackButtonX color={black} />
        </div>
        <h1
          style={{
            flex: 1,
            margin: 0,
            fontFamily: systemFont,
            fontSize: len(18),
            fontWeight: 600,
            color: ink,
          }}
        >
          Create post
        </h1>
        <div style={{ paddingRight: len(16) }}>
          <LoaderButton
            text="Publish"
            onTap={props.onPublish}
            isLoading={props.publishing}
            enabled={props.publishEnabled}
            width={len(120)}
            height={len(40)}
            radius={len(40)}
            paddingY={0}
            hideContentWhileLoading
            decorationType={DecorationType.gradiant}
          />
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            padding: `${len(12)}px ${len(16)}px`,
          }}
        >
          <ProfileImage url={props.userPicture} name={props.userName} size={40} />
          {margin({ x: 12 })}
          <textarea
            ref={props.fieldRef}
            aria-label="Post text"
            placeholder="What do you want to post?"
            value={props.text}
            onChange={(event) => props.onTextChanged(event.target.value)}
            rows={4}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              resize: 'none',
              fontFamily: systemFont,
              fontSize: len(16),
              color: ink,
              background: 'transparent',
            }}
          />
        </div>
        {props.picture !== undefined && (
          <PicturePreview picture={props.picture} onRemove={props.onRemovePicture} />
        )}
        {props.poll !== undefined && <PollBlock key={props.poll.round} {...props.poll} />}
      </div>
      {/* The field being typed in stays in view above a long list of suggestions. */}
      <div style={{ flex: 'none', maxHeight: len(240), overflowY: 'auto' }}>
        {props.suggestions}
      </div>
      <footer
        style={{
          display: 'flex',
          gap: len(8),
          padding: `${len(6)}px ${len(12)}px`,
          paddingBottom: `calc(env(safe-area-inset-bottom) + ${len(6)}px)`,
          background: lightGray,
          flex: 'none',
        }}
      >
        <CircularIconButton
          padding={10}
          iconSize={24}
          iconRes="assets/icons/ic_image_alt.webp"
          iconColor={ink}
          label="Add a picture"
          onTap={props.onPicture}
        />
        <CircularIconButton
          padding={10}
          iconSize={24}
          iconRes="assets/icons/ic_bar_chart_horizontal.webp"
          iconColor={ink}
          label="Add a poll"
          onTap={props.onPoll}
        />
      </footer>
    </div>
  );
}
