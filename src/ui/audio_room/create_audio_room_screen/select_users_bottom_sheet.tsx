/*
 * Lists all users with a checkbox each and hands the ticks over on "Continue". Ticks live in a
 * selection holder local to the sheet, as flags matched to users by index. The list and its holder
 * therefore have to change together: each list that arrives brings a new holder of the same
 * length.
 */
import { useState, type ReactElement } from 'react';
import { CheckBoxSelectionBloc } from '@/network/blocs/common/check_box_selection_bloc';
import { disposeHolder, useWhenLeft } from '@/utils/use_disposable';
import { useStream } from '@/utils/use_stream';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LabeledCheckbox } from '@/widgets/choice/picture_choice_rows';
import { white } from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len } from '@/widgets/units';
import { useEvents } from '@/ui/common/use_events';
import { useCreateAudioRoomSources } from './create_audio_room_sources_context';

// A row (a 48 avatar with 4 above and below) and the 5 between rows.
const rowPitch = 61;
/**
 * Caps the list's height: 2 users take 2 row pitches, 10 users take 6 and the rest is scrolled to.
 */
const visibleRows = 6;

/**
 * The users a private room invites: everybody, nobody ticked when it opens; "Continue" keeps
 * the ticked ones, any other way out keeps the ones chosen before.
 */
export function SelectUsersBottomSheet(): ReactElement {
  const sources = useCreateAudioRoomSources();
  const close = usePopupClose();
  const users = useStream(sources.allUsers).data ?? [];
  // Length 1 is only a start until a list arrives and the holder is replaced. The function form
  // builds it once, not on every draw.
  const [selection, setSelection] = useState(() => new CheckBoxSelectionBloc(1));
  const flags = useStream(selection.valuesStream).data ?? [];

  useWhenLeft(selection, disposeHolder);
  // The old flags are dropped, not carried over, since an index may stand for another user in the
  // new list. Ticks made before a new list arrives are lost with them.
  useEvents(sources.allUsers, (list) => setSelection(new CheckBoxSelectionBloc(list.length)));

  return (
    <div style={{ background: white, padding: len(16), display: 'flex', flexDirection: 'column' }}>
      {users.length > 0 && (
        // Whole rows only, so none stands cut at the list's edge.
        <div style={{ height: Math.min(users.length, visibleRows) * len(rowPitch) }}>
          <PaginationListView
            itemCount={users.length}
            loader={null}
            loading={false}
            onScrollNotification={() => undefined}
            estimatedRowHeight={len(rowPitch)}
            separator={<div style={{ height: len(5) }} />}
            itemBuilder={(index) => {
              const user = users[index];
              const name = user?.fullname ?? '';
              // A user without a name is labelled by id, so id 7 reads "Manager 7" and the row can
              // still be told from others.
              return (
                <LabeledCheckbox
                  name={name}
                  label={name === '' ? `Manager ${user?.id ?? ''}` : undefined}
                  subtitle={name}
                  url={user?.picture ?? ''}
                  value={flags[index] === true}
                  onChanged={() => {
                    // Rows can be drawn from a new list while the holder is still the earlier,
                    // shorter one. With three users and the starting holder of length 1, only
                    // index 0 passes and the other taps do nothing.
                    if (index < selection.values.length) selection.setValue(index);
                  }}
                />
              );
            }}
          />
        </div>
      )}
      <div style={{ marginTop: len(16) }}>
        <LoaderButton
          text="Continue"
          onTap={() => {
            // The sheet closes even when the hand-over throws; the error still goes on afterwards.
            try {
              sources.selectedUsers(users, flags);
            } finally {
              close();
            }
          }}
          isLoading={false}
          enabled
          hideContentWhileLoading={false}
          decorationType={DecorationType.gradiant}
        />
      </div>
    </div>
  );
}
