/*
 * Checks the day sheet from the outside: each sheet case seeds an input store of its own, opens
 * the sheet through a mounted navigator, turns wheels by scrolling them and reads the result back
 * from the store's temporary value. The clock is fixed near the end of a year, so the limits on
 * days and months show as very short wheels. The last block checks the text reader alone, without
 * a sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputBloc } from '@/network/blocs/common/input_bloc';
import { setClock } from '@/utils/clock';
import { mountScreen } from '@/test_support/mount_screens';
import { readDayText, showDatePickerBS } from './show_date_picker_bs';

/**
 * Months count from 0, so 11 is December. From the 29th, the rest of 2026 has three days and one
 * month to offer.
 */
const today = new Date(2026, 11, 29, 10, 15);

// The clock must be set before a sheet opens, since today is read both when the stored value is
// settled and when the sheet renders.
beforeEach(() => setClock(today));
afterEach(() => setClock(() => new Date()));

/**
 * Leaving `stored` out keeps the store untouched, which is a different case from storing an empty
 * text.
 */
function openSheet(stored?: string) {
  const bloc = new InputBloc();
  if (stored !== undefined) bloc.setTempValue(stored);
  const applied = vi.fn();
  const navigator = mountScreen('/', () => <main>composer</main>);
  act(() => showDatePickerBS(navigator, applied, { bloc }));
  return { bloc, applied };
}

const wheel = (name: string) => screen.getByRole('listbox', { name });
/** Turns a wheel until the row with `text` is in the centre. */
function turn(name: string, text: string) {
  // Rows count as 40 pixels high: "31" is at index 2 of 29, 30, 31, so the list scrolls to 80. The
  // scroll event is fired by hand to make the wheel read the new position.
  const rows = within(wheel(name)).getAllByRole('option');
  const list = wheel(name);
  list.scrollTop = rows.findIndex((row) => row.textContent === text) * 40;
  fireEvent.scroll(list);
}
const centred = (name: string) =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent;

describe('showDatePickerBS', () => {
  it.each([
    ['nothing stored', undefined, '29-12-2026', ['29', 'December', '2026']],
    ['an empty text', '', '29-12-2026', ['29', 'December', '2026']],
    ['a text that does not read', 'soon', '29-12-2026', ['29', 'December', '2026']],
    ['a day three days back', '26-12-2026', '29-12-2026', ['29', 'December', '2026']],
    ['a later day', '03-02-2027', '03-02-2027', ['3', 'February', '2027']],
  ])(
    'with %s, the wheel shows the settled day and Apply without a turn keeps it',
    async (_, stored, kept, shown) => {
      const { bloc, applied } = openSheet(stored);
      // Read before any click, because opening the sheet already writes the settled day back:
      // "26-12-2026" has become "29-12-2026" by now.
      expect(bloc.getTempValue()).toBe(kept);
      expect([centred('Day'), centred('Month'), centred('Year')]).toEqual(shown);
      await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
      expect(applied).toHaveBeenCalledTimes(1);
      expect(bloc.getTempValue()).toBe(kept);
      expect(screen.queryByRole('dialog', { name: 'Choose a date' })).toBeNull();
    },
  );

  it('offers no day before today, stores each turn, and Cancel keeps the day without a call', async () => {
    const { bloc, applied } = openSheet();
    expect(
      within(wheel('Day'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['29', '30', '31']);
    expect(within(wheel('Month')).getAllByRole('option')).toHaveLength(1);
    turn('Day', '31');
    expect(bloc.getTempValue()).toBe('31-12-2026');
    // The year goes first: with 2026 chosen the month wheel holds December alone, so there is no
    // February row to turn to until the year is 2027.
    turn('Year', '2027');
    expect(bloc.getTempValue()).toBe('31-12-2027');
    turn('Month', 'February');
    // February 2027 has 28 days, so the chosen 31 falls back to 28 instead of running over into
    // March.
    expect(bloc.getTempValue()).toBe('28-02-2027');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(applied).not.toHaveBeenCalled();
    expect(bloc.getTempValue()).toBe('28-02-2027');
  });
});

describe('readDayText', () => {
  it('reads a day in local time', () => {
    // Month index 2 is March; reading the day and month the wrong way round would give 3 May and
    // fail.
    expect(readDayText('05-03-2027').toDateString()).toBe(new Date(2027, 2, 5).toDateString());
  });
});
