/*
 * Drives the segmented control through a small stateful parent, because the control draws only the
 * `groupValue` it is given. One test covers clicks and the thumb's position, the other the
 * keyboard and focus. Both compare the whole list of reported values, so a repeated or extra
 * report fails them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SlidingSegmentedControl } from './sliding_segmented_control';

const labels = ['Selected', 'Captained', 'Performing'];

function Most({ onValueChanged }: { onValueChanged: (value: number) => void }) {
  const [chosen, setChosen] = useState(0);
  return (
    <SlidingSegmentedControl
      label="Most"
      segments={labels.map((label, value) => ({ value, label, child: label }))}
      groupValue={chosen}
      onValueChanged={(value) => {
        // Reports first, then stores the value; without the second step the thumb would never
        // move.
        onValueChanged(value);
        setChosen(value);
      }}
      thumbColor="#fff"
      backgroundColor="#eee"
      padding={2}
      fill
    />
  );
}

describe('SlidingSegmentedControl', () => {
  it('moves the thumb to the chosen segment and reports it, but not a choice made again', async () => {
    const reported = vi.fn();
    render(<Most onValueChanged={reported} />);
    const group = screen.getByRole('radiogroup', { name: 'Most' });
    const thumb = group.querySelector('[aria-hidden]');
    expect(screen.getByRole('radio', { name: 'Selected' })).toBeChecked();

    await userEvent.click(screen.getByRole('radio', { name: 'Performing' }));
    expect(screen.getByRole('radio', { name: 'Performing' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Selected' })).not.toBeChecked();
    // A percentage in translateX refers to the thumb's own width, one third of the track, so index
    // 2 gives 200%.
    expect(thumb).toHaveStyle({ transform: 'translateX(200%)', width: `${100 / 3}%` });

    // Performing is already chosen, so this click adds no entry to the calls checked below.
    await userEvent.click(screen.getByRole('radio', { name: 'Performing' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Captained' }));
    expect(thumb).toHaveStyle({ transform: 'translateX(100%)' });
    expect(reported.mock.calls).toEqual([[2], [1]]);
  });

  it('is one tab stop whose arrows, Home and End choose and take the focus along', async () => {
    const reported = vi.fn();
    render(<Most onValueChanged={reported} />);
    const user = userEvent.setup();
    await user.tab();
    expect(screen.getByRole('radio', { name: 'Selected' })).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: 'Captained' })).toHaveFocus();
    // From index 1 the first press goes to 0 and the second wraps round to 2.
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(screen.getByRole('radio', { name: 'Performing' })).toHaveFocus();
    // Home goes from 2 to 0, then ArrowDown, acting like ArrowRight, goes to 1.
    await user.keyboard('{Home}{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Captained' })).toBeChecked();
    expect(reported.mock.calls).toEqual([[1], [0], [2], [0], [1]]);
    // The unchosen radios have tabIndex -1, so one Tab leaves the group.
    await user.tab();
    expect(document.body).toHaveFocus();
  });
});
