/*
 * Checks that both rows are controlled: a tap only reports through `onChanged`, and what is drawn
 * follows the props. The checkbox row reports the negated value, the radio row its own value or
 * nothing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckboxRow, RadioRow } from './choice_rows';

describe('choice rows', () => {
  it.each([true, false])('a checkbox row ticked %s asks for the opposite', async (value) => {
    const onChanged = vi.fn();
    render(
      <CheckboxRow
        leading={null}
        name="Ada"
        subtitle="Rovers"
        value={value}
        onChanged={onChanged}
        paddingY={4}
      />,
    );
    // The click lands on the name and bubbles to the row, which holds the handler.
    await userEvent.click(screen.getByText('Ada'));
    expect(onChanged).toHaveBeenCalledWith(!value);
    // The row holds no selection: it shows what the caller passed until rebuilt.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', String(value));
  });

  // The last column is the full list of expected calls: group 1 with value 2 reports 2 once, group
  // 2 with value 2 reports nothing.
  it.each([
    ['another row', 1, 2, [[2]]],
    ['the selected row', 2, 2, []],
  ])('a radio row tapped on %s', async (_case, groupValue, value, calls) => {
    const onChanged = vi.fn();
    render(
      <RadioRow
        label="League"
        padding={{}}
        groupValue={groupValue}
        value={value}
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByRole('radio', { name: 'League' }));
    expect(onChanged.mock.calls).toEqual(calls);
  });
});
