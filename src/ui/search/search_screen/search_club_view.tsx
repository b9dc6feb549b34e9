/*
 * Draws found clubs as rows of the shared result section, which renders nothing for an empty list,
 * and reports a tapped club's id to the host.
 */
import type { ReactElement } from 'react';
import type { SearchTeam } from '@/network/models/search/response_search';
import { networkImage } from '@/widgets/pictures/network_image';
import { SearchRow, SearchSection } from './search_section';

/** The clubs found; a row opens the club's details, a club without an id opens nothing. */
export function SearchClubView({
  teams,
  onOpen,
}: {
  teams: readonly SearchTeam[];
  onOpen: (id: number) => void;
}): ReactElement | null {
  return (
    <SearchSection
      title="Clubs"
      items={teams}
      row={(team) => {
        const { id } = team;
        // The fallbacks use ??, so an empty short code stays empty and only a missing one gives
        // the league text.
        return (
          <SearchRow
            picture={networkImage(team.logoPath ?? '', 32, { fit: 'contain' })}
            title={team.name ?? ''}
            subtitle={team.shortCode ?? 'Italy - Serie A'}
            onTap={id === undefined ? undefined : () => onOpen(id)}
          />
        );
      }}
    />
  );
}
