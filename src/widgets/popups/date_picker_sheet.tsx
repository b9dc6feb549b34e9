import { useState, type ReactElement } from 'react';
import { WheelPicker } from '@/widgets/choice/wheel_picker';
import { darkPlum, white } from '@/widgets/kit_colors';
import { SheetHeader } from './sheet_header';
import { chosenDate, dateWheels, daysInMonth, monthNames } from './date_wheels';

const wheelStyle = { color: '#000000', fontSize: 18, fontWeight: 400 } as const;

/** Month, day and year wheels under a Cancel / Done bar; only Done hands back a date. */
export function DatePickerSheet({
  start,
  today,
  onConfirm,
  close,
}: {
  start: Date;
  today: Date;
  onConfirm: (date: Date) => void;
  close: () => void;
}): ReactElement {
  const [initial] = useState(() => dateWheels(start, today));
  const [month, setMonth] = useState(initial.monthIndex);
  const [yearIndex, setYearIndex] = useState(initial.yearIndex);
  const [day, setDay] = useState(initial.dayIndex + 1);
  const year = initial.years[yearIndex] ?? today.getFullYear();
  const dayCount = daysInMonth(year, month);
  const days = Array.from({ length: dayCount }, (_, i) => String(i + 1));

  const wheel = (
    label: string,
    items: readonly string[],
    index: number,
    onChange: (index: number) => void,
  ) => (
    <div style={{ flex: 1 }}>
      <WheelPicker
        // A new day count rebuilds the day wheel at the clamped day.
        key={label === 'Day' ? dayCount : label}
        label={label}
        items={items}
        initialIndex={index}
        onSelectedItemChanged={onChange}
        height={210}
        rowHeight={40}
        itemStyle={wheelStyle}
      />
    </div>
  );

  return (
    <div role="dialog" aria-label="Choose a date" style={{ background: white }}>
      <SheetHeader
        cancelText="Cancel"
        confirmText="Done"
        onCancel={close}
        onConfirm={() => {
          close();
          onConfirm(chosenDate(start, year, month, day));
        }}
        barStyle={{ height: 44, padding: '0 16px', borderBottom: '1px solid #EEEEEE' }}
        cancelStyle={{ color: '#979797', fontSize: 16 }}
        confirmStyle={{ color: darkPlum, fontSize: 16 }}
      />
      <div style={{ display: 'flex' }}>
        {wheel('Month', monthNames, month, setMonth)}
        {wheel('Day', days, Math.min(day, dayCount) - 1, (index) => setDay(index + 1))}
        {wheel('Year', initial.years.map(String), yearIndex, setYearIndex)}
      </div>
    </div>
  );
}
