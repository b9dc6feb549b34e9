import { useMemo, useRef, type CSSProperties, type ReactElement } from 'react';
import { RadioSelectionBloc } from '@/network/blocs/common/radio_selection_bloc';
import type { Team } from '@/network/models/team/team';
import type { NavigatorState } from '@/platform/navigator';
import { disposeHolder, useDisposable } from '@/utils/use_disposable';
import { useStream } from '@/utils/use_stream';
import type { ValueSubject } from '@/utils/value_subject';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { LabeledRadio } from '@/widgets/choice/picture_choice_rows';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { systemFont } from '@/widgets/fonts';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { preselectedClubIndex, sortClubsByName } from './club_order';
import { deepPlum, white, whiteAt } from '@/widgets/kit_colors';

const sheetColour = deepPlum;

function headingStyle(color: string, fontSize: number): CSSProperties {
  return { margin: 0, padding: `0 ${len(16)}px`, color, fontSize: txt(fontSize), fontWeight: 500 };
}

export interface SelectClubBottomSheetProps {
  /** Called once, with the chosen club, just before the sheet closes. */
  onResult: (club: Team) => void;
  current: Team | undefined;
  /** The game's clubs; no value reads as none. */
  clubs: ValueSubject<Team[]>;
}

/** The clubs sorted by name, sorted again whenever the list is published. */
function useSortedClubs(clubs: ValueSubject<Team[]>): Team[] {
  const snapshot = useStream(clubs);
  // A new snapshot arrives with every emission, the same list republished included.
  return useMemo(() => sortClubsByName(snapshot.data ?? []), [snapshot]);
}

/** Every club of the game with a radio button; Save hands back the selected one. */
export function SelectClubBottomSheet({
  onResult,
  current,
  clubs,
}: SelectClubBottomSheetProps): ReactElement {
  const close = usePopupClose();
  const sorted = useSortedClubs(clubs);
  const selection = useDisposable(
    () =>
      new RadioSelectionBloc(
        preselectedClubIndex(sortClubsByName(clubs.valueOrUndefined ?? []), current),
      ),
    disposeHolder,
  );
  const selected = useStream(selection.selectedStream);
  const selectedIndex = selected.hasData ? (selected.data ?? -1) : 1;
  const chosen = sorted[selectedIndex];
  const answered = useRef(false);

  const save = () => {
    if (chosen === undefined || answered.current) return;
    answered.current = true;
    onResult(chosen);
    close();
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: len(610),
        maxHeight: '100%',
        background: sheetColour,
        borderRadius: '12px 12px 0 0',
        fontFamily: systemFont,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {margin({ y: 32 })}
      <h2 style={headingStyle(white, 16)}>Clubs</h2>
      {margin({ y: 4 })}
      <p style={headingStyle(whiteAt(0.6), 14)}>Choose your favourite club</p>
      {margin({ y: 24 })}
      <div
        role="radiogroup"
        aria-label="Clubs"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          // Room in the gaps around the list for the end rows' hit areas, which it would clip.
          paddingBlock: 6,
          marginBlock: -6,
        }}
      >
        {sorted.map((club, index) => (
          <div key={club.id ?? `row-${index}`}>
            <LabeledRadio
              url={club.logoPath}
              label={club.name ?? ''}
              padding={{ paddingLeft: len(5), paddingRight: len(5) }}
              groupValue={selectedIndex}
              value={index}
              onChanged={(value) => selection.setValue(value)}
            />
            {margin({ y: 5 })}
          </div>
        ))}
      </div>
      <div style={{ padding: `${len(20)}px ${len(25)}px` }}>
        <LoaderButton
          text="Save"
          onTap={save}
          isLoading={false}
          enabled={selected.hasData && chosen !== undefined}
          hideContentWhileLoading={false}
          decorationType={DecorationType.gradiant}
        />
      </div>
    </div>
  );
}

/**
 * Opens the club picker over the current screen and returns at once; the choice arrives through
 * `onResult`. Closing the sheet any other way calls nothing.
 */
export function showSelectClubBottomSheet(
  navigator: NavigatorState,
  onResult: (club: Team) => void,
  current: Team | undefined,
  clubs: ValueSubject<Team[]>,
): void {
  void navigator.showPopup(
    () => <SelectClubBottomSheet onResult={onResult} current={current} clubs={clubs} />,
    { placement: 'bottom', label: 'Clubs' },
  );
}
