import type { ReactElement } from 'react';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import type { RewardDetailsData } from '@/network/models/my_club/response_reward_details';
import { useNavigator, useRouteArguments } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import type { ValueStream } from '@/utils/value_subject';
import { RouteNames } from '@/values/route_names';
import { createSourcesContext } from '@/ui/common/sources_context';
import { AwardDetailsView } from './award_details_view';

/** What the award page reads: the details the opener asked for. */
export interface AwardDetailsSources {
  rewardDetails: ValueStream<RewardDetailsData | null>;
}

const awardDetailsSources = createSourcesContext<AwardDetailsSources>(() => ({
  rewardDetails: myClubBloc.subjectRewardDetails,
}));
export const AwardDetailsSourcesContext = awardDetailsSources.context;

/**
 * "/award_details": the reward the opener asked `MyClubBloc` for; the flag of the route, not the
 * answer, says whether it shows the won or the locked look.
 */
export function AwardDetailsScreen(): ReactElement {
  const sources = awardDetailsSources.useSources();
  const navigator = useNavigator();
  const unlocked = useRouteArguments() === true;
  const data = useStream(sources.rewardDetails).data ?? null;
  return (
    <AwardDetailsView
      data={data}
      unlocked={unlocked}
      onBack={() => navigator.pop()}
      onOpenOwner={(userId) => void navigator.pushNamed(RouteNames.publicProfile, userId)}
    />
  );
}
