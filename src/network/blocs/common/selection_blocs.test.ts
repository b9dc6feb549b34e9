import { flushStreams } from '@/utils/value_subject';
import { CheckBoxSelectionBloc } from './check_box_selection_bloc';
import { DashboardBloc } from './dashboard_bloc';
import { RadioSelectionBloc } from './radio_selection_bloc';

function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('RadioSelectionBloc', () => {
  it('replays its seed, then follows taps; enabling is separate', async () => {
    const bloc = new RadioSelectionBloc(3);
    const selected = collect(bloc.selectedStream);
    const enabled = collect(bloc.enableStream);
    bloc.setValue(1);
    bloc.setEnable();
    await flushStreams();
    expect(selected).toEqual([3, 1]);
    expect(enabled).toEqual([false, true]);
  });

  it('stops publishing once disposed', async () => {
    const bloc = new RadioSelectionBloc(0);
    const seen: number[] = [];
    let completed = false;
    bloc.selectedStream.subscribe({
      next: (index) => seen.push(index),
      complete: () => (completed = true),
    });
    bloc.dispose();
    bloc.setValue(2);
    await flushStreams();
    expect(completed).toBe(true);
    expect(seen).toEqual([0]);
  });
});

describe('CheckBoxSelectionBloc', () => {
  it('toggles flags and republishes the same list', async () => {
    const bloc = new CheckBoxSelectionBloc(4);
    const seen = collect(bloc.valuesStream);
    bloc.setValue(1);
    expect(bloc.values).toEqual([false, true, false, false]);
    bloc.setValue(1);
    expect(bloc.values).toEqual([false, false, false, false]);
    await flushStreams();
    expect(seen).toHaveLength(3);
    expect(seen[2]).toBe(seen[0]);
  });

  it('reset publishes a fresh all-off list of the new length', () => {
    const bloc = new CheckBoxSelectionBloc(3);
    [0, 1, 2].forEach((index) => bloc.setValue(index));
    bloc.reset(2);
    expect(bloc.valuesStream.getValue()).toEqual([false, false]);
  });

  it.each([-1, 4, 1.5])('refuses row %s and keeps the flags', (index) => {
    const bloc = new CheckBoxSelectionBloc(4);
    expect(() => bloc.setValue(index)).toThrow(RangeError);
    expect(bloc.values).toEqual([false, false, false, false]);
  });
});

describe('DashboardBloc', () => {
  it('does not replay a tab change to a later listener', async () => {
    const bloc = new DashboardBloc();
    bloc.setValue(1);
    await flushStreams();
    const seen = collect(bloc.pageStream);
    bloc.setValue(2);
    await flushStreams();
    expect(seen).toEqual([2]);
  });
});
