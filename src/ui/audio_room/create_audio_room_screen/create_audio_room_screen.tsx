/*
 * Ties the create-room view to its sources and popups. The streams of type, date, button status
 * and running loads become plain props, and taps in the view come back as calls on the sources or
 * as a popup. Applying the second type leads from the type sheet to the user picker. A value on
 * `created` ends the flow by closing the screen, so `create` itself returns nothing to wait for.
 */
import { useRef, type ReactElement } from 'react';
import { format } from 'date-fns';
import { responseCreateAudioRoomModel } from '@/network/models/audio_room/audio_room_answers';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { datePicker } from '@/widgets/popups/show_popups';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import { useCreateAudioRoomSources } from './create_audio_room_sources_context';
import { CreateAudioRoomView } from './create_audio_room_view';
import { SelectTypeSheet } from './select_type_sheet';
import { SelectUsersBottomSheet } from './select_users_bottom_sheet';

function SelectTypeRoute({ onApply }: { onApply: (index: number) => void }) {
  const sources = useCreateAudioRoomSources();
  const close = usePopupClose();
  // Holds the wheel's position until Apply. Nothing drawn depends on it, so a ref does without a
  // redraw on each turn; it starts at 0 because the wheel does, and Apply without a turn therefore
  // reports 0.
  const pickerIndex = useRef(0);
  return (
    <SelectTypeSheet
      roomTypes={sources.roomTypes}
      onTurn={(index) => {
        pickerIndex.current = index;
      }}
      onApply={() => onApply(pickerIndex.current)}
      close={() => close()}
    />
  );
}

/**
 * "/create_audio_room": a public or private room with a name, an audience and a start. It opens
 * on a fresh form and closes with the creation's answer as JSON text once a room is made.
 */
export function CreateAudioRoomScreen(): ReactElement {
  const sources = useCreateAudioRoomSources();
  const navigator = useNavigator();
  const close = usePopupClose();
  useSetUp(() => sources.startForm());
  const type = useStream(sources.selectedType).data;
  const date = useStream(sources.selectedDate).data;
  const enabled = useSendable(sources.buttonStatus, InputFrom.createAudioRoom);
  const creating = useRunning(sources.loadings, LoadingType.createAudioRoom);

  useEvents(sources.created, (answer) =>
    close(JSON.stringify(responseCreateAudioRoomModel.write(answer))),
  );

  const showSelectUsersBottomSheet = () =>
    void navigator.showPopup(() => <SelectUsersBottomSheet />, {
      placement: 'bottom',
      label: 'Invite users',
    });

  // The type becomes the wheel's first one as soon as the sheet opens.
  const showSelectTypeBottomSheet = () => {
    // Cancel does not undo this: after index 1 was applied, opening the sheet again and cancelling
    // leaves index 0.
    sources.selectType(0);
    void navigator.showPopup(
      () => (
        <SelectTypeRoute
          onApply={(index) => {
            sources.selectType(index);
            // Index 1 is the private type, the one that needs invited users; index 0 finishes with
            // the sheet.
            if (index === 1) showSelectUsersBottomSheet();
          }}
        />
      ),
      { placement: 'bottom', label: 'Choose an audience' },
    );
  };

  // The type is compared with undefined because index 0 is a real choice: none gives "(required)",
  // 0 gives the first entry of `roomTypes`, and an index outside the list gives empty text.
  return (
    <CreateAudioRoomView
      store={sources}
      audience={type === undefined ? '(required)' : (sources.roomTypes[type] ?? '')}
      start={date === undefined ? 'Immediate' : format(date, 'MMM dd, yyyy')}
      enabled={enabled}
      creating={creating}
      onAudience={showSelectTypeBottomSheet}
      onStart={() => datePicker(navigator, date, (picked) => sources.setDate(picked))}
      onGoLive={() => sources.create()}
    />
  );
}
