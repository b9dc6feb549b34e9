/*
 * Runs the post composer: it reads the streams and actions of its sources, keeps the page's own
 * state and hands both to `CreateFeedView`. The post's text goes to local state and to the input
 * store alike, while the poll's choices go to the store only. Picture and poll exclude each other,
 * since starting a poll clears the picture and adding a picture removes the poll. Publishing
 * passes no data along, and the screen closes later, when an answer arrives on `createdPosts`.
 */
import { useRef, useState, type ReactElement } from 'react';
import { FeedInputKeys } from '@/network/blocs/feed/feed_forms';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator, useRoute } from '@/platform/navigator';
import { reportUncaught } from '@/platform/navigator/report_uncaught';
import { permissions } from '@/platform/permissions';
import { now } from '@/utils/clock';
import { useStream } from '@/utils/use_stream';
import { white } from '@/widgets/kit_colors';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import { imagePickerBottomSheet } from '@/ui/common/image_picker_bottom_sheet';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { dayText, showDatePickerBS } from '@/ui/common/show_date_picker_bs';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import {
  HashTagManagerList,
  HashTagPlayerList,
  SuggestionCount,
} from '@/ui/dashboard/leagues/hash_tag_lists';
import { useTagTyping } from '@/ui/dashboard/leagues/use_tag_typing';
import { CreateFeedView } from './create_feed_view';
import { useCreateFeedSources } from './create_feed_sources';
import { pollLengthDays } from './poll_length';

/**
 * Cleared together at set-up and when the poll is removed. The picture's key is left out on
 * purpose, so a picture stored before the screen opened survives the set-up.
 */
const pollKeys = [...FeedInputKeys.pollOptions, FeedInputKeys.pollEndsAt];

/**
 * "/create_feed": a text, with one picture or a poll of two to four choices, and "#" player and
 * "@" manager tags picked from suggestions. The form lives in the input store; "Publish" hands it
 * to the feed holder, and the screen closes on the creation's answer. A picture stored under
 * "image" before it opened (a shared squad) starts the post.
 */
export function CreateFeedScreen(): ReactElement {
  const sources = useCreateFeedSources();
  const navigator = useNavigator();
  const route = useRoute();
  const [text, setText] = useState('');
  const [pollVisible, setPollVisible] = useState(false);
  // Counts the rows shown, not the choices filled in.
  const [choiceCount, setChoiceCount] = useState(2);
  // Each start of a poll draws fresh, empty choice fields.
  const [pollRound, setPollRound] = useState(0);
  // Shared between the text area, which sets it, and the tag typing, which needs the field itself.
  const field = useRef<HTMLTextAreaElement>(null);
  const enabled = useSendable(sources.submitFlags, InputFrom.createFeed);
  const creating = useRunning(sources.loadings, LoadingType.feedCreate);
  const picture = useStream(sources.pictures).data?.get(FeedInputKeys.image);
  const players = useStream(sources.playerSuggestions).data;
  const managers = useStream(sources.managerSuggestions).data;
  const pollEndsAt = useStream(sources.values).data?.get(FeedInputKeys.pollEndsAt);

  // The default sources are shared holders that outlive this screen, so text, poll values and
  // suggestions of an earlier visit could otherwise show up in a new post.
  useSetUp(() => {
    sources.clearSuggestions();
    for (const key of [FeedInputKeys.subtitle, ...pollKeys]) sources.setValue(key, undefined);
  });
  useEvents(sources.createdPosts, (answer) => {
    // The composer itself closes, with any sheet opened over it, so no later tap sends it again.
    if (answer !== null && answer !== undefined) navigator.closeRoute(route);
  });

  // Writes the text to both places at once. The tag typing gets this function too, so a picked tag
  // reaches the store as typed text does.
  const store = (next: string) => {
    setText(next);
    sources.setValue(FeedInputKeys.subtitle, next);
  };

  const { onTextChanged, pick } = useTagTyping(sources, text, store, field);

  // Hiding the block is not enough: choices left in the store would still belong to the form. The
  // row count can stay, because `startPoll` sets it back to 2.
  const removePoll = () => {
    setPollVisible(false);
    for (const key of pollKeys) sources.setValue(key, undefined);
  };

  const startPoll = () => {
    // The picture goes first, so the poll's rule decides "Publish" at once.
    sources.clearImage(FeedInputKeys.image);
    setChoiceCount(2);
    setPollRound((round) => round + 1);
    setPollVisible(true);
    // A new poll ends today, which shows as a length of 1 day until another end day is picked.
    sources.setValue(FeedInputKeys.pollEndsAt, dayText(now()));
    for (const key of FeedInputKeys.pollOptions) sources.setValue(key, undefined);
  };

  const addPicture = () => {
    void permissions()
      .request('camera')
      .then((answer) => {
        // Returns before the poll is touched, so a refused permission leaves the post as it was.
        if (answer !== 'granted') return;
        removePoll();
        imagePickerBottomSheet(navigator, FeedInputKeys.image);
      })
      .catch(reportUncaught);
  };

  const pickEnd = () => {
    // An untouched "Apply" keeps the end day the poll shows.
    const shown = sources.getValue(FeedInputKeys.pollEndsAt);
    // The date picker works on the store's temporary value: it is seeded here with the day shown
    // and copied into the form by the callback below. Stored values are `unknown`, hence the check
    // for a string.
    if (typeof shown === 'string') sources.setTempValue(shown);
    showDatePickerBS(navigator, () => {
      sources.setValue(FeedInputKeys.pollEndsAt, sources.getTempValue());
    });
  };

  const user = sources.signedInUser();
  return (
    <ScreenFrame label="Create post" background={white}>
      <CreateFeedView
        userName={user?.fullname ?? ''}
        userPicture={user?.picture ?? ''}
        text={text}
        fieldRef={field}
        onTextChanged={onTextChanged}
        picture={picture}
        onRemovePicture={() => sources.clearImage(FeedInputKeys.image)}
        poll={
          pollVisible
            ? {
                round: pollRound,
                count: choiceCount,
                lengthDays: pollLengthDays(pollEndsAt, now()),
                // Rows count from 1 but the keys from 0, so typing in row 2 writes
                // `pollOptions[1]`.
                onChoice: (row, value) =>
                  sources.setValue(FeedInputKeys.pollOptions[row - 1] ?? '', value),
                // The plus stands on the last row, so a tap on row 2 gives 3 rows. Computing from
                // the row instead of adding to the count means a repeated tap on the same row
                // still gives 3.
                onAddChoice: (row) => setChoiceCount(row + 1),
                onRemovePoll: removePoll,
                onPickEnd: pickEnd,
              }
            : undefined
        }
        suggestions={
          <>
            <HashTagPlayerList
              players={players}
              logoOf={sources.clubLogo}
              onPick={(player) => pick(player.playerId, player.name, '#')}
            />
            <HashTagManagerList
              managers={managers}
              onPick={(manager) => pick(manager.id, manager.fullname, '@')}
            />
            <SuggestionCount players={players} managers={managers} />
          </>
        }
        publishEnabled={enabled}
        publishing={creating}
        onPublish={() => sources.createFeed()}
        onClose={() => navigator.pop()}
        onPicture={addPicture}
        onPoll={startPoll}
      />
    </ScreenFrame>
  );
}
