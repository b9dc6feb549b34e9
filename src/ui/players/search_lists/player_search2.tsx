import type { ReactElement, ReactNode } from 'react';
import { SearchField } from './search_field';

/**
 * The global search's field on its dark box: it hands every change to its host. The screen
 * exists to search, so its field takes the focus when shown whatever `autofocus` says.
 */
export function PlayerSearch2({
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
      autofocus
      trailing={trailing}
      onChanged={onChanged}
    />
  );
}
