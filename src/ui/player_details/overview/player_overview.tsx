import type { ReactElement } from 'react';
import { len } from '@/widgets/units';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { PersonalInformation } from './personal_information';
import { PlayerNotificationSettings } from './player_notification_settings';
import { PlayersRankingInformation } from './players_ranking_information';
import { SeasonInformation } from './season_information';

/** The Overview tab: personal, season, fantasy ranks and notifications, each after a gap. */
export function PlayerOverview({ details }: { details: PlayerDetails }): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: len(12),
        paddingTop: len(12),
        paddingBottom: len(24),
      }}
    >
      <PersonalInformation details={details} />
      <SeasonInformation details={details} />
      <PlayersRankingInformation details={details} />
      <PlayerNotificationSettings />
    </div>
  );
}
