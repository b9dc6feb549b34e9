import type { ReactElement, ReactNode } from 'react';
import type { InputFrom } from '@/network/models/enum/input_from';
import { usePlayersSources } from '@/ui/players/players_sources_context';
import { SearchField } from './search_field';

/**
 * The players' search field: every change searches the players with the whole text on behalf
 * of `inputFrom` (the player search's name search, or the pick list's).
 */
export function PlayerSearch({
  autofocus,
  trailing,
  inputFrom,
}: {
  autofocus: boolean;
  trailing?: ReactNode;
  inputFrom: InputFrom;
}): ReactElement {
  const sources = usePlayersSources();
  return (
    <SearchField
      look="light"
      hint="Search"
      autofocus={autofocus}
      trailing={trailing}
      onChanged={(text) => sources.searchPlayer(text, inputFrom)}
    />
  );
}
