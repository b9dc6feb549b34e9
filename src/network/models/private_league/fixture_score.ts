import { defineModel, int, record, text, type FieldsOf } from '@/utils/json_model';

const messageFixtureTeamFields = {
  teamId: int('teamId'),
  logo: text('logo'),
  name: text('name'),
  shortCode: text('shortCode'),
  score: int('score'),
};

/** One club of a goal event's match, with its goals. */
export type MessageFixtureTeam = FieldsOf<typeof messageFixtureTeamFields>;
export const messageFixtureTeamModel = defineModel(messageFixtureTeamFields);

const fixtureScoreFields = {
  home: record('home', messageFixtureTeamModel),
  away: record('away', messageFixtureTeamModel),
};

/** The match of a goal event. */
export type FixtureScore = FieldsOf<typeof fixtureScoreFields>;
export const fixtureScoreModel = defineModel(fixtureScoreFields);
