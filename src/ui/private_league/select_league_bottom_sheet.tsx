import { useEffect, type ReactElement } from 'react';
import type { Observable } from 'rxjs';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { RadioSelectionBloc } from '@/network/blocs/common/radio_selection_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import { disposeHolder, useDisposable } from '@/utils/use_disposable';
import { useStream } from '@/utils/use_stream';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { LabeledRadio } from '@/widgets/choice/picture_choice_rows';
import { DividerX } from '@/widgets/divider_x';
import { LoadingView } from '@/widgets/loading_view';
import { deepPlum, white, whiteAt } from '@/widgets/kit_colors';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len, txt } from '@/widgets/units';
import { useSetUp } from '@/ui/common/use_set_up';

/** Names ascending by character codes (capitals first); a league without a name comes first. */
export function sortLeaguesByName(leagues: PrivateLeague[]): PrivateLeague[] {
  return leagues.sort((a, b) => {
    const first = a.name ?? '';
    const second = b.name ?? '';
    return first < second ? -1 : first > second ? 1 : 0;
  });
}

// A league the server sent without an id can be listed but not chosen.
const rowValue = (league: PrivateLeague, index: number) => league.id ?? -1 - index;

export interface SelectLeagueBottomSheetProps {
  /** The joined leagues, read live. */
  leagues: Observable<PrivateLeague[]>;
  loadings: Observable<readonly LoadingType[]>;
  loadingType: LoadingType;
  /** Loads the joined leagues, under `LoadingType.privateLeague`; asked when the sheet opens without any. */
  loadLeagues: () => void;
  /** Called once, with the chosen league, when Send is tapped. */
  onSend: (league: PrivateLeague) => void;
}

/**
 * The chooser of one joined league. Opened before the leagues were ever loaded (or without any),
 * it loads them, with a spinner meanwhile: an empty choice would be a dead end. The choice is held
 * by the league's id, so a list that changes while the sheet is open never turns it into another
 * league; Send is off while it names none.
 */
export function SelectLeagueBottomSheet({
  leagues,
  loadings,
  loadingType,
  loadLeagues,
  onSend,
}: SelectLeagueBottomSheetProps): ReactElement {
  const close = usePopupClose();
  const received = useStream(leagues).data;
  const sorted = received === undefined ? [] : sortLeaguesByName(received);
  useSetUp(() => {
    if (sorted.length === 0) loadLeagues();
  });
  const running = useStream(loadings);
  const sending = isLoading(running, loadingType);
  const loadingLeagues = sorted.length === 0 && isLoading(running, LoadingType.privateLeague);
  const selection = useDisposable(() => new RadioSelectionBloc(Number.NaN), disposeHolder);
  const chosenId = useStream(selection.selectedStream).data ?? Number.NaN;
  const first = sorted[0];
  useEffect(() => {
    // The first league in name order is marked when the leagues first arrive.
    if (Number.isNaN(selection.selectedStream.value) && first?.id !== undefined) {
      selection.setValue(first.id);
    }
  }, [selection, first]);
  const chosen = sorted.find((league) => league.id !== undefined && league.id === chosenId);

  return (
    <div
      role="dialog"
      aria-label="Private Leagues"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '80dvh',
        background: deepPlum,
        borderRadius: `${len(12)}px ${len(12)}px 0 0`,
        padding: `${len(20)}px 0 calc(env(safe-area-inset-bottom) + ${len(16)}px)`,
      }}
    >
      <div style={{ padding: `0 ${len(16)}px` }}>
        <h2 style={{ margin: 0, color: white, fontSize: txt(20), fontWeight: 600 }}>
          Private Leagues
        </h2>
        <p style={{ margin: `${len(6)}px 0 ${len(12)}px`, color: whiteAt(0.6), fontSize: txt(14) }}>
          Choose a league and tap send button
        </p>
      </div>
      <div
        role="radiogroup"
        aria-label="Leagues"
        aria-busy={loadingLeagues}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <LoadingView loading={loadingLeagues} />
        {sorted.map((league, index) => (
          <div key={rowValue(league, index)}>
            {index > 0 && <DividerX color={whiteAt(0.12)} />}
            <LabeledRadio
              label={league.name ?? ''}
              url={league.image ?? ''}
              padding={{ paddingTop: len(12), paddingBottom: len(12), paddingRight: len(16) }}
              value={rowValue(league, index)}
              groupValue={chosenId}
              onChanged={(value) => {
                selection.setValue(value);
                selection.setEnable();
              }}
            />
          </div>
        ))}
      </div>
      <div style={{ padding: `${len(16)}px ${len(16)}px 0` }}>
        <LoaderButton
          text="Send"
          onTap={() => {
            if (chosen === undefined) return;
            onSend(chosen);
            close();
          }}
          isLoading={sending}
          enabled={chosen !== undefined}
          height={len(48)}
          radius={24}
          hideContentWhileLoading
          decorationType={DecorationType.gradiant}
        />
      </div>
    </div>
  );
}
