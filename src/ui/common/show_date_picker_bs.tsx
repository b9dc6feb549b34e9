import { inputBloc as sharedInputBloc, type InputBloc } from '@/network/blocs/common/input_bloc';
import type { NavigatorState } from '@/platform/navigator';
import { now } from '@/utils/clock';
import { readDateFields } from '@/utils/date_pattern';
import { darkPlum, white } from '@/widgets/kit_colors';
import { DatePickerSheet } from '@/widgets/popups/date_picker_sheet';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len, txt } from '@/widgets/units';

const dayPattern = 'dd-MM-yyyy';
const barHeight = len(44);

/** A day as "dd-MM-yyyy" in local time. */
export function dayText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear())}`;
}

/** A "dd-MM-yyyy" text as a local day; today when it is empty or does not read. */
export function readDayText(text: string | undefined): Date {
  const fields = text === undefined || text === '' ? undefined : readDateFields(text, dayPattern);
  return fields === undefined ? now() : new Date(fields.year, fields.month - 1, fields.day);
}

/** The later of the stored day and today: no earlier day can be chosen, nor stay chosen. */
function settledDay(text: string | undefined, today: Date): Date {
  const stored = readDayText(text);
  return dayText(stored) !== dayText(today) && stored > today ? stored : today;
}

function DayPickerRoute({
  bloc,
  start,
  onApply,
}: {
  bloc: InputBloc;
  start: Date;
  onApply: () => void;
}) {
  const close = usePopupClose();
  const today = now();
  return (
    <DatePickerSheet
      start={start}
      today={today}
      earliest={today}
      onChanged={(date) => bloc.setTempValue(dayText(date))}
      onConfirm={onApply}
      close={() => close()}
      look={{
        confirmText: 'Apply',
        barStyle: { height: barHeight, padding: `0 ${len(16)}px`, background: darkPlum },
        cancelStyle: { color: white, fontSize: txt(16) },
        confirmStyle: { color: white, fontSize: txt(16), fontWeight: 600 },
        // The sheet is a third of the design screen high, its bar included.
        wheelHeight: len(230) - barHeight,
      }}
    />
  );
}

/**
 * The day sheet over the input store's temporary value: it first settles that value on a day
 * (today when there is none to read or it lies in the past) and starts the wheel there; every
 * turn of the wheel, which offers no day before today, stores the day turned to. "Apply" closes
 * and calls `onApply`; "Cancel" and a tap beside the sheet only close it, keeping what was stored.
 */
export function showDatePickerBS(
  navigator: NavigatorState,
  onApply: () => void,
  { bloc = sharedInputBloc }: { bloc?: InputBloc } = {},
): void {
  const start = settledDay(bloc.getTempValue(), now());
  bloc.setTempValue(dayText(start));
  void navigator.showPopup(() => <DayPickerRoute bloc={bloc} start={start} onApply={onApply} />, {
    placement: 'bottom',
    label: 'Choose a date',
  });
}
