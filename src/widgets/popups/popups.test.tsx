/*
 * Checks the popup views and the date arithmetic without a navigator. Here `close` merely records
 * its calls, so a view stays on the screen after closing and one rendering can take several taps
 * in a row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheet } from './action_sheet';
import { chosenDate, dateWheels } from './date_wheels';
import { DialogConfirmation } from './dialog_confirmation';

describe('DialogConfirmation', () => {
  it('runs onConfirm and then closes on confirm, and only closes on Cancel', async () => {
    // Both callbacks write to one list, which captures their order; separate call counts would not
    // show it.
    const calls: string[] = [];
    render(
      <DialogConfirmation
        title="Leave league?"
        message=""
        confirmText="Leave"
        onConfirm={() => calls.push('confirm')}
        close={() => calls.push('close')}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual(['close']);
    await userEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(calls).toEqual(['close', 'confirm', 'close']);
    // The three children are the title, the margin under it and the button row; an empty message
    // adds neither its text nor the margin after it.
    expect(screen.getByRole('alertdialog', { name: 'Leave league?' }).children).toHaveLength(3);
  });
});

describe('ActionSheet', () => {
  it('hands back the chosen value, or nothing on cancel', async () => {
    const close = vi.fn();
    render(
      <ActionSheet
        title="Picture"
        actions={[
          { label: 'Camera', value: 'camera' },
          { label: 'Gallery', value: 'gallery' },
        ]}
        close={close}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel has to call `close` with no argument: an explicit undefined would be recorded as a
    // list of one and would not equal the empty list.
    expect(close.mock.calls).toEqual([['gallery'], []]);
  });
});

describe('date wheels', () => {
  const today = new Date(2024, 4, 10, 9, 30);

  it('reach back to 1 January 150 years ago, not further, and past today', () => {
    // The first year is 2024 - 150 = 1874. July 1800 lies before it, so the start becomes 1
    // January 1874 and all three indexes are 0.
    const wheels = dateWheels(new Date(1800, 6, 4), today);
    expect(wheels.years[0]).toBe(1874);
    expect(wheels.years.at(-1)).toBeGreaterThan(2024);
    expect(wheels).toMatchObject({ yearIndex: 0, monthIndex: 0, dayIndex: 0 });
    expect(dateWheels(today, today)).toMatchObject({ yearIndex: 150, monthIndex: 4, dayIndex: 9 });
  });

  // Months count from 0, so the first row asks for 31 February 2024 and gets the 29th of that leap
  // year.
  it.each([
    [2024, 1, 31, '2024-02-29'],
    [2023, 1, 30, '2023-02-28'],
    [2024, 11, 25, '2024-12-25'],
  ])('%d-%d-%d gives %s at the start time of day', (year, month, day, expected) => {
    const date = chosenDate(today, year, month, day);
    // Built from the local getters, since an ISO string is in UTC and could show a neighbouring
    // day.
    const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(text).toBe(expected);
    expect([date.getHours(), date.getMinutes()]).toEqual([9, 30]);
  });
});
