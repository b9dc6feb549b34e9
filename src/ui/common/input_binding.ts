import { inputBloc as sharedInputBloc, type InputBloc } from '@/network/blocs/common/input_bloc';
import type { InputFrom } from '@/network/models/enum/input_from';

/** A field's change and save handlers that store its text in the form store under `key`. */
export function inputBinding(
  key: string,
  from: InputFrom,
  bloc: InputBloc = sharedInputBloc,
): { onChanged: (text: string) => void; onSaved: (text: string) => void } {
  const store = (text: string) => bloc.setValue(key, text, from);
  return { onChanged: store, onSaved: store };
}
