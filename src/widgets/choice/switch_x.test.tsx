/*
 * Checks the switch with and without a parent that stores its value. With one, clicks alternate
 * between true and false; without one, the click is still reported but the drawn position stays
 * put.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SwitchX } from './switch_x';

/**
 * Plays the caller's part: it passes each reported value back as `value`, which is what lets the
 * second click report false.
 */
function Held({ onChanged }: { onChanged: (value: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <SwitchX
      label="Push notification"
      value={on}
      onChanged={(value) => {
        onChanged(value);
        setOn(value);
      }}
    />
  );
}

describe('SwitchX', () => {
  it('toggles and reports each new position', async () => {
    const reported = vi.fn();
    render(<Held onChanged={reported} />);
    const toggle = screen.getByRole('switch', { name: 'Push notification' });
    expect(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    expect(reported.mock.calls).toEqual([[true], [false]]);
  });

  it('shows only what it is given: a switch kept off stays off', async () => {
    const reported = vi.fn();
    render(<SwitchX label="Show avg. per game " value={false} onChanged={reported} />);
    await userEvent.click(screen.getByRole('switch'));
    // The request for true goes out even though `value` never changes.
    expect(reported).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
