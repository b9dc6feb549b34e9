// The events and cards of a football-data fixture ("events", "cards"). Both carry the club id
// as text, unlike every other record.
import { anyValue, bool, defineModel, int, text, type FieldsOf } from '@/utils/json_model';
import { listEnvelopeModel, type ListEnvelope } from './include_envelope';

const fixtureEventFields = {
  id: int('id'),
  teamId: text('team_id'),
  /** "goal", "own-goal", "penalty", "yellowcard", "substitution", "var" … */
  type: text('type'),
  varResult: anyValue('var_result'),
  fixtureId: int('fixture_id'),
  playerId: int('player_id'),
  playerName: text('player_name'),
  relatedPlayerId: anyValue('related_player_id'),
  relatedPlayerName: anyValue('related_player_name'),
  minute: int('minute'),
  extraMinute: anyValue('extra_minute'),
  reason: anyValue('reason'),
  /** The service spells this key "injuried". */
  injuried: anyValue('injuried'),
  result: anyValue('result'),
  onPitch: bool('on_pitch'),
};

export type FixtureEvent = FieldsOf<typeof fixtureEventFields>;
export const fixtureEventModel = defineModel(fixtureEventFields);

const cardFields = {
  id: int('id'),
  teamId: text('team_id'),
  type: text('type'),
  fixtureId: int('fixture_id'),
  playerId: int('player_id'),
  playerName: text('player_name'),
  minute: int('minute'),
  extraMinute: anyValue('extra_minute'),
  reason: anyValue('reason'),
  onPitch: anyValue('on_pitch'),
};

export type Card = FieldsOf<typeof cardFields>;
export const cardModel = defineModel(cardFields);

export type ResponseFixtureEvents = ListEnvelope<FixtureEvent>;
export type ResponseCards = ListEnvelope<Card>;

export const responseFixtureEventsModel = listEnvelopeModel(fixtureEventModel);
export const responseCardsModel = listEnvelopeModel(cardModel);
