/*
 * Stacks the four sections of the Overview tab in a fixed order. The same details object goes to
 * the first three, which pick their own fields from it; the notification section depends on
 * nothing from the player and gets no props.
 */
import type { ReactElement } from 'react';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { TabColumn } from '@/ui/player_details/parts/tab_column';
import { PersonalInformation } from './personal_information';
import { PlayerNotificationSettings } from './player_notification_settings';
import { PlayersRankingInformation } from './players_ranking_information';
import { SeasonInformation } from './season_information';

/** The Overview tab: personal, season, fantasy ranks and notifications, each after a gap. */
export function PlayerOverview({ details }: { details: PlayerDetails }): ReactElement {
  return (
    <TabColumn>
      <PersonalInformation details={details} />
      <SeasonInformation details={details} />
      <PlayersRankingInformation details={details} />
      <PlayerNotificationSettings />
    </TabColumn>
  );
}
