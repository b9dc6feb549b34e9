/*
 * Shows the kit's ways to choose: tick rows, radio rows, a wheel and a selection sheet. The tick
 * lists and the radio group are live, with their state held here and passed down, so a tap comes
 * back through a callback and redraws the rows. The wheel and the sheet get callbacks that do
 * nothing, so a choice made in them is not kept by this panel.
 */
import { useState, type ReactElement } from 'react';
import { CheckGradiant } from '@/widgets/choice/check_gradiant';
import { LabeledCheckbox, LabeledRadio, TeamCheckbox } from '@/widgets/choice/picture_choice_rows';
import { WheelPicker } from '@/widgets/choice/wheel_picker';
import { SelectItemSheet } from '@/widgets/popups/select_item_sheet';
import { GallerySection } from './gallery_section';

const sortOrders = ['Total points', 'Price', 'Form', 'Selected by', 'Goals'];

// Pictures come from the stand-in server's media folder; a missing one shows its fallback.
const managers = [
  { name: 'Alex Morgan', url: 'avatars/alex.svg', subtitle: 'Harbour Athletic' },
  { name: 'Ada Moreno', url: '', subtitle: 'Rovers FC' },
];
/**
 * The second url is the four-letter text 'null', not a null value, so it passes the string type
 * and reaches the row as if it were a path.
 */
const clubs = [
  { name: 'Riverside', url: 'clubs/riv.svg', subtitle: '3 players' },
  { name: 'Unknown club', url: 'null', subtitle: 'no logo' },
];
const leagues = [
  { value: 1, label: 'Oak Valley League', url: 'clubs/oak.svg' },
  { value: 2, label: 'Second Division', url: '' },
  { value: 3, label: 'Friends and family', url: undefined },
];

/**
 * Rows are told apart by name, both as React key and in the ticked set, so names must differ
 * within one list; two equal names would tick together.
 */
function Ticks({
  rows,
  Row,
}: {
  rows: readonly { name: string; url: string; subtitle: string }[];
  /**
   * Row can be another component as long as it takes the same props as LabeledCheckbox;
   * TeamCheckbox is passed this way.
   */
  Row: typeof LabeledCheckbox;
}): ReactElement {
  // The first row starts ticked, and the optional access lets an empty list through. The function
  // form builds the set on the first render only.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set([rows[0]?.name ?? '']));
  const toggle = (name: string, on: boolean) =>
    setTicked((previous) => {
      // React skips a redraw when it gets the same object back, so the change goes into a copy;
      // adding to the old set would leave the rows as they were.
      const next = new Set(previous);
      if (on) next.add(name);
      else next.delete(name);
      return next;
    });
  return (
    <div>
      {rows.map((row) => (
        <Row
          key={row.name}
          {...row}
          value={ticked.has(row.name)}
          onChanged={(on) => toggle(row.name, on)}
        />
      ))}
    </div>
  );
}

export function ChoiceFamily(): ReactElement {
  // Holds the value of the chosen row, not its position: 1 starts on Oak Valley League.
  const [league, setLeague] = useState(1);
  // The wheel starts at index 2, "Form", and the sheet at index 1, "Price". A height of 150 with
  // rows of 50 leaves room for three rows.
  return (
    <GallerySection family="choice" dark>
      <Ticks rows={managers} Row={LabeledCheckbox} />
      <Ticks rows={clubs} Row={TeamCheckbox} />
      <div>
        {leagues.map((row) => (
          <LabeledRadio
            key={row.value}
            {...row}
            padding={{ padding: '8px 0' }}
            groupValue={league}
            onChanged={setLeague}
          />
        ))}
      </div>
      <CheckGradiant />
      <div style={{ background: '#fff' }}>
        <WheelPicker
          label="Sort by"
          items={sortOrders}
          initialIndex={2}
          onSelectedItemChanged={() => undefined}
          height={150}
          rowHeight={50}
          magnification={1.1}
          itemStyle={{ color: '#333', fontSize: 16, fontWeight: 500 }}
        />
      </div>
      <SelectItemSheet
        items={sortOrders}
        initialIndex={1}
        onTurn={() => undefined}
        onApply={() => undefined}
        close={() => undefined}
      />
    </GallerySection>
  );
}
