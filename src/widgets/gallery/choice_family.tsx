/*
 * Renders sample choice controls in one dark gallery section. Only the checkbox and radio rows are
 * tied to state held here: their values go down as props and the setters bring changes back. The
 * wheel and the sheet get callbacks that do nothing, so a choice made there never reaches this
 * state.
 */
import { useState, type ReactElement } from 'react';
import { CheckGradiant } from '../choice/check_gradiant';
import { CheckboxRow, RadioRow } from '../choice/choice_rows';
import { WheelPicker } from '../choice/wheel_picker';
import { SelectItemSheet } from '../popups/select_item_sheet';
import { GallerySection } from './gallery_section';

/**
 * With flex none, a flex row cannot squeeze the 48 pixel circle into an oval.
 */
function Initials({ text }: { text: string }): ReactElement {
  return (
    <span
      style={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        background: 'linear-gradient(to bottom right, #2A055C, #35007F)',
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The wheel starts at index 2 and the sheet at index 1; counted from zero these are Form and
 * Price, so reordering entries shifts both starting choices.
 */
const sortOrders = ['Total points', 'Price', 'Form', 'Selected by', 'Goals'];

export function ChoiceFamily(): ReactElement {
  const [ticked, setTicked] = useState(true);
  // Both radio rows compare against this one number; 1 is the value labelled Premier division.
  const [league, setLeague] = useState(1);
  return (
    <GallerySection family="choice" dark>
      <CheckboxRow
        leading={<Initials text="AM" />}
        name="Ada Moreno"
        subtitle="Rovers FC"
        value={ticked}
        onChanged={setTicked}
        paddingY={4}
      />
      {[1, 2].map((value) => (
        <RadioRow
          key={value}
          label={value === 1 ? 'Premier division' : 'Second division'}
          padding={{ padding: '8px 0' }}
          groupValue={league}
          value={value}
          onChanged={setLeague}
        />
      ))}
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
