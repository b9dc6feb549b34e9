/*
 * Lets the user pick a date on three wheels whose rows depend on one another. A turn of a wheel
 * goes through `choose`, which has `wheelChoices` settle the new combination, stores the result
 * and reports it to `onChanged`. The next render derives the rows from that result, so the wheels,
 * `onChanged` and Done work from the same day.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { WheelPicker } from '@/widgets/choice/wheel_picker';
import { darkPlum, white } from '@/widgets/kit_colors';
import { SheetHeader } from './sheet_header';
import { chosenDate, dateWheels, monthNames, wheelChoices, type WheelDay } from './date_wheels';

const wheelStyle = { color: '#000000', fontSize: 18, fontWeight: 400 } as const;

/** What a caller may change of the sheet's bar and wheels. */
export interface DatePickerLook {
  confirmText: string;
  barStyle: CSSProperties;
  cancelStyle: CSSProperties;
  confirmStyle: CSSProperties;
  wheelHeight: number;
}

/**
 * Overridden key by key, not deeply: a caller's `barStyle` replaces this whole object, so its
 * height and padding have to be given again.
 */
const lightLook: DatePickerLook = {
  confirmText: 'Done',
  barStyle: { height: 44, padding: '0 16px', borderBottom: '1px solid #EEEEEE' },
  cancelStyle: { color: '#979797', fontSize: 16 },
  confirmStyle: { color: darkPlum, fontSize: 16 },
  wheelHeight: 210,
};

export interface DatePickerSheetProps {
  start: Date;
  today: Date;
  /** No day before this one can be chosen. */
  earliest?: Date;
  /** Told the chosen date at every turn of a wheel. */
  onChanged?: (date: Date) => void;
  onConfirm: (date: Date) => void;
  close: () => void;
  look?: Partial<DatePickerLook>;
}

/** Month, day and year wheels under a Cancel / Done bar; only Done hands back a date. */
export function DatePickerSheet({
  start,
  today,
  earliest,
  onChanged,
  onConfirm,
  close,
  look,
}: DatePickerSheetProps): ReactElement {
  const { confirmText, barStyle, cancelStyle, confirmStyle, wheelHeight } = {
    ...lightLook,
    ...look,
  };
  // Worked out once on mount, so the list of years stays put while the sheet is open, even if the
  // parent passes new dates.
  const [initial] = useState(() => dateWheels(start, today, earliest));
  // Months count from 0, as an index into `monthNames`, while days count from 1, hence the + 1 on
  // the day's index.
  const [wanted, setWanted] = useState<WheelDay>(() => ({
    year: initial.years[initial.yearIndex] ?? today.getFullYear(),
    month: initial.monthIndex,
    day: initial.dayIndex + 1,
  }));
  const { chosen, firstMonth, firstDay, dayCount } = wheelChoices(wanted, earliest);
  // The month wheel starts at `firstMonth`, so its row indexes are offsets: with `firstMonth` 4,
  // row 2 is month 6. The handlers below add the offset back.
  const months = monthNames.slice(firstMonth);
  // With `firstDay` 10 and `dayCount` 31 this gives 22 rows, "10" to "31".
  const days = Array.from({ length: dayCount - firstDay + 1 }, (_, i) => String(firstDay + i));

  // Starts from `chosen`, the day the wheels show, and changes one part of it. The result is
  // settled again before it is stored or reported, because a new month or year can change which
  // days exist: the 31st has no place in a 30-day month.
  const choose = (change: Partial<WheelDay>) => {
    const next = wheelChoices({ ...chosen, ...change }, earliest).chosen;
    setWanted(next);
    onChanged?.(chosenDate(start, next.year, next.month, next.day));
  };

  // The key combines the label, first row and row count. Going from a 31-day to a 30-day month
  // changes the day wheel's key, so React mounts a new wheel that reads `initialIndex` afresh;
  // while the rows stay the same, the wheel is kept.
  const wheel = (
    label: string,
    items: readonly string[],
    index: number,
    onChange: (index: number) => void,
  ) => (
    <div style={{ flex: 1 }}>
      <WheelPicker
        // A wheel whose rows change is rebuilt at the chosen row.
        key={`${label}-${items[0] ?? ''}-${items.length}`}
        label={label}
        items={items}
        initialIndex={index}
        onSelectedItemChanged={onChange}
        height={wheelHeight}
        rowHeight={40}
        itemStyle={wheelStyle}
      />
    </div>
  );

  return (
    <div role="dialog" aria-label="Choose a date" style={{ background: white }}>
      <SheetHeader
        cancelText="Cancel"
        confirmText={confirmText}
        onCancel={close}
        onConfirm={() => {
          // The sheet is told to close before the date is handed over, so `onConfirm` runs after
          // `close` has been called.
          close();
          onConfirm(chosenDate(start, chosen.year, chosen.month, chosen.day));
        }}
        barStyle={barStyle}
        cancelStyle={cancelStyle}
        confirmStyle={confirmStyle}
      />
      <div style={{ display: 'flex' }}>
        {wheel('Month', months, chosen.month - firstMonth, (index) =>
          choose({ month: firstMonth + index }),
        )}
        {wheel('Day', days, chosen.day - firstDay, (index) => choose({ day: firstDay + index }))}
        {wheel('Year', initial.years.map(String), initial.years.indexOf(chosen.year), (index) =>
          choose({ year: initial.years[index] ?? chosen.year }),
        )}
      </div>
    </div>
  );
}
