import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { now } from '@/utils/clock';
import { createSourcesContext } from '@/ui/common/sources_context';

/** What the sign-up's squad screen asks besides what the squad screens share. */
export interface BuildTeamSources {
  loadFixtures(gameWeek: GameWeek): void;
  now(): Date;
}

function defaultBuildTeamSources(): BuildTeamSources {
  return { loadFixtures: (gameWeek) => void calendarBloc.getFixture(gameWeek), now };
}

const buildTeamSources = createSourcesContext(defaultBuildTeamSources);

/** Where the screen reads from; tests provide their own. */
export const BuildTeamSourcesContext = buildTeamSources.context;

export const useBuildTeamSources = buildTeamSources.useSources;
