import type { Observable } from 'rxjs';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { ResponsePointsDistribution } from '@/network/models/response/response_points_distribution';
import { createSourcesContext } from '@/ui/common/sources_context';

/** What the rules screen reads of the squad holder, and asks of it. */
export interface RulesSources {
  /** The points grid; it replays the latest answer. */
  pointsDistribution: Observable<ResponsePointsDistribution>;
  loadPointsDistribution(): void;
}

function defaultRulesSources(): RulesSources {
  return {
    pointsDistribution: teamBloc.pointsDistribution,
    loadPointsDistribution: () => void teamBloc.getPointsDistribution(),
  };
}

const rulesSources = createSourcesContext(defaultRulesSources);

/** Where the rules screen reads from; tests provide their own. */
export const RulesSourcesContext = rulesSources.context;

export const useRulesSources = rulesSources.useSources;
