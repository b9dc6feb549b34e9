import { inputBloc as sharedInputBloc } from '@/network/blocs/common/input_bloc';
import type { InputFrom } from '@/network/models/enum/input_from';

/** Where a form's fields keep their values: the form store, or a screen's sources over it. */
export interface ValueStore {
  setValue(key: string, value: unknown, from: InputFrom): void;
}

/** A field's change and save handlers that store its text in `store` under `key`. */
export function inputBinding(
  key: string,
  from: InputFrom,
  store: ValueStore = sharedInputBloc,
): { onChanged: (text: string) => void; onSaved: (text: string) => void } {
  const keep = (text: string) => store.setValue(key, text, from);
  return { onChanged: keep, onSaved: keep };
}
