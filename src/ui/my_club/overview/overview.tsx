import { useEffect, useState, type ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import { useStream } from '@/utils/use_stream';
import type { Stream } from '@/utils/value_subject';
import { LoadingView } from '@/widgets/loading_view';
import { useProfileTabsSources } from '@/ui/my_club/profile_tabs_sources';
import { TabPage } from '@/ui/my_club/tab_page';
import type { MostList } from './captain_player';
import { FanInfo } from './fan_info';
import { FantasyRankingInformation } from './fantasy_ranking_information';
import { ScoringRepartitionUI } from './scoring_repartition_ui';
import { TopPlayers } from './top_players';
import { TopSectionUI } from './top_section_ui';

/**
 * The overview tab of a profile: head figures, scoring repartition, ranks, most used players and
 * followers. The "Most" card goes back to "Selected" whenever a profile is published; a page
 * that shows the tab again after another mounts it anew, which does the same.
 */
export function Overview({ profile }: { profile: Stream<PublicProfile | null> }): ReactElement {
  const sources = useProfileTabsSources();
  const shown = useStream(profile).data ?? null;
  const loading = isLoading(useStream(sources.loading), LoadingType.publicProfile);
  const [chosen, setChosen] = useState<MostList | undefined>(undefined);

  useEffect(() => {
    const subscription = profile.subscribe(() => setChosen(undefined));
    return () => subscription.unsubscribe();
  }, [profile]);

  if (shown === null) return <LoadingView loading={loading} />;
  return (
    <TabPage label="Overview" gap={16}>
      <TopSectionUI top={shown.topSection} />
      <ScoringRepartitionUI rows={shown.scoreRepartition ?? []} />
      <FantasyRankingInformation ranking={shown.ranking} clubName={sources.favouriteClubName()} />
      <TopPlayers
        most={shown.mostSelected}
        chosen={chosen}
        onChoose={setChosen}
        getTeam={sources.getTeam}
      />
      <FanInfo followers={shown.followers ?? []} />
    </TabPage>
  );
}
