import type { ReactElement, ReactNode } from 'react';
import { SearchField } from './search_field';

/** The global search's field on its dark box: it hands every change to its host. */
export function PlayerSearch2({
  autofocus = true,
  trailing,
  onChanged,
}: {
  autofocus?: boolean;
  trailing?: ReactNode;
  onChanged: (text: string) => void;
}): ReactElement {
  return (
    <SearchField
      look="dark"
      hint="players, people, club"
      autofocus={autofocus}
      trailing={trailing}
      onChanged={onChanged}
    />
  );
}
