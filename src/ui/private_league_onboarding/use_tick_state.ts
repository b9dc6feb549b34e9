import { useMemo } from 'react';
import { CheckBoxSelectionBloc } from '@/network/blocs/common/check_box_selection_bloc';
import { disposeHolder, useWhenLeft } from '@/utils/use_disposable';
import { useStream } from '@/utils/use_stream';

export interface TickState {
  /** One flag per row; a row beyond them counts as not ticked. */
  flags: readonly boolean[];
  ticked: number;
  toggle(index: number): void;
}

/** Ticks of a list of rows, all clear each time the list is a new one. */
export function useTickState(rows: readonly unknown[] | undefined): TickState {
  const selection = useMemo(() => new CheckBoxSelectionBloc(rows?.length ?? 0), [rows]);
  useWhenLeft(selection, disposeHolder);
  const flags = useStream(selection.valuesStream).data ?? selection.values;
  return {
    flags,
    ticked: flags.filter(Boolean).length,
    toggle: (index) => selection.setValue(index),
  };
}
