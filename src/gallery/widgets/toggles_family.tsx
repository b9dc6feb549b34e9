/*
 * Renders the gallery's dark "toggles" section: two labelled switches and three segmented controls
 * in sample states. Apart from one switch fixed at off, each control is driven from local state:
 * the current value goes down as a prop, the control's callback is the matching setter, and the
 * re-render brings the new value back. The segment contents are rebuilt on each render, since
 * their colours depend on which value is selected. Nothing is saved or shared, so a fresh mount
 * starts again from the initial values.
 */
import { useState, type ReactElement } from 'react';
import { SlidingSegmentedControl } from '@/widgets/choice/sliding_segmented_control';
import { SwitchX } from '@/widgets/choice/switch_x';
import { brandStart } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { xText } from '@/widgets/x_text';
import { GallerySection } from './gallery_section';

/**
 * The caller's `color` applies only while the segment is selected; otherwise the text is white at
 * 40% opacity (hex alpha 66 is 102 of 255). The weight changes with it, from 500 to 600.
 */
function SegmentLabel({
  text,
  selected,
  color,
}: {
  text: string;
  selected: boolean;
  color: string;
}) {
  return (
    <span
      style={{
        display: 'block',
        padding: len(8),
        textAlign: 'center',
        fontSize: txt(15),
        fontWeight: selected ? 600 : 500,
        color: selected ? color : '#FFFFFF66',
      }}
    >
      {text}
    </span>
  );
}

/**
 * `children` is typed as one element, so the flex box holds two items and `space-between` pushes
 * the text to the left edge and the control to the right.
 */
function Row({ label, children }: { label: string; children: ReactElement }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {xText(label, { color: '#fff', fontSize: 15, fontWeight: 500 })}
      {children}
    </div>
  );
}

/**
 * A name's position is its segment value and also the index the caption looks up, so reordering
 * the names moves both together. For example, value 1 selects "Captained" and the caption reads
 * "Showing the captained list".
 */
const most = ['Selected', 'Captained', 'Performing'];

export function TogglesFamily(): ReactElement {
  const [push, setPush] = useState(true);
  // The union ties the state to the two segment values below; a segment with another value would
  // not fit `setTab`.
  const [tab, setTab] = useState<'team' | 'fixture'>('team');
  // Index into the inline list of club names, so 0 starts on the first one.
  const [club, setClub] = useState(0);
  // Index into `most`. An index outside the array would leave the list name in the caption empty
  // instead of throwing, because of the `?.` and `??` there.
  const [list, setList] = useState(0);
  return (
    <GallerySection family="toggles" dark>
      <Row label="Push notification">
        <SwitchX
          label="Push notification"
          value={push}
          onChanged={setPush}
          activeColor={brandStart}
        />
      </Row>
      <Row label="Show avg. per game ">
        <SwitchX label="Show avg. per game " value={false} onChanged={() => undefined} />
      </Row>
      <SlidingSegmentedControl
        label="Team or fixtures"
        segments={[
          {
            value: 'team',
            label: 'Team',
            child: <SegmentLabel text="Team" selected={tab === 'team'} color="#2A055C" />,
          },
          {
            value: 'fixture',
            label: 'Fixture',
            child: <SegmentLabel text="Fixture" selected={tab === 'fixture'} color="#2A055C" />,
          },
        ]}
        groupValue={tab}
        onValueChanged={setTab}
        thumbColor="#FFFFFF"
        backgroundColor="rgba(42, 5, 93, 0.2)"
        padding={4}
      />
      <SlidingSegmentedControl
        label="Club"
        segments={['Harbour Athletic', 'Riverside Rovers'].map((name, value) => ({
          value,
          label: name,
          child: <SegmentLabel text={name} selected={club === value} color="#FFFFFF" />,
        }))}
        groupValue={club}
        onValueChanged={setClub}
        thumbColor="#330A6D"
        backgroundColor="#2A055C"
        padding={4}
        fill
      />
      <div style={{ background: '#fff', borderRadius: 8, padding: 12 }}>
        {xText('Most', { color: '#212121', fontSize: 16, fontWeight: 600 })}
        <div style={{ height: 8 }} />
        <SlidingSegmentedControl
          label="Most"
          segments={most.map((name, value) => ({
            value,
            label: name,
            child: (
              <span style={{ display: 'block', padding: '6px 0' }}>
                {xText(name, {
                  color: list === value ? '#212121' : '#5E5E5E',
                  fontSize: 13,
                  fontWeight: 500,
                  textAlign: 'center',
                })}
              </span>
            ),
          }))}
          groupValue={list}
          onValueChanged={setList}
          thumbColor="#FFFFFF"
          backgroundColor="#EEEEEF"
          padding={2}
          fill
        />
        {xText(`Showing the ${most[list]?.toLowerCase() ?? ''} list`, {
          color: '#5E5E5E',
          fontSize: 12,
        })}
      </div>
    </GallerySection>
  );
}
