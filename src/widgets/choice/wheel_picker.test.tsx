/*
 * Checks how the wheel decides between a row chosen by key and the rows its scroll passes. The
 * tests stub `scrollTo` and set the scroll position by hand, so each intermediate position is
 * exact.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { WheelPicker } from './wheel_picker';

const items = ['Total points', 'Price', 'Form', 'Goals'];

function renderWheel() {
  const onChanged = vi.fn();
  render(
    <WheelPicker
      label="Sort order"
      items={items}
      initialIndex={0}
      onSelectedItemChanged={onChanged}
      height={250}
      rowHeight={50}
      itemStyle={{}}
    />,
  );
  const wheel = screen.getByRole('listbox', { name: 'Sort order' });
  // The smooth scroll is left to the test, which moves the wheel as a browser would.
  const scrollTo = vi.fn();
  wheel.scrollTo = scrollTo as typeof wheel.scrollTo;
  // `ended` adds a scrollend event, which makes the wheel drop the row it was heading for.
  const scrollAt = (top: number, ended = false) => {
    wheel.scrollTop = top;
    fireEvent.scroll(wheel);
    if (ended) fireEvent(wheel, new Event('scrollend'));
  };
  const selected = () => screen.getByRole('option', { selected: true }).textContent;
  return { wheel, onChanged, scrollTo, scrollAt, selected };
}

describe('WheelPicker', () => {
  it('keeps the row two keys chose while its scroll passes the rows between', () => {
    const { wheel, onChanged, scrollTo, scrollAt, selected } = renderWheel();
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    scrollAt(3);
    // Counts from the chosen row 1, not from scroll position 3, so the target is row 2 at 2 * 50 =
    // 100.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 100, behavior: 'smooth' });
    // These positions round to rows 0, 1 and 2, yet none is reported while the wheel heads for row
    // 2.
    for (const top of [20, 57, 76]) scrollAt(top);
    expect(selected()).toBe('Form');
    expect(onChanged).toHaveBeenLastCalledWith(2);
    scrollAt(100);
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('follows the finger again once the scroll stops short of the row heading for', () => {
    const { wheel, onChanged, scrollAt, selected } = renderWheel();
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    scrollAt(10, true);
    // 10 / 50 rounds to row 0, so the selection returns there.
    expect(selected()).toBe('Total points');
    // 148 / 50 = 2.96 rounds to row 3.
    scrollAt(148);
    expect(selected()).toBe('Goals');
    expect(onChanged).toHaveBeenLastCalledWith(3);
  });
});
