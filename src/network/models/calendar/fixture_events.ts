// The events and cards of a football-data fixture ("events", "cards"). Both carry the club id
// as text, unlike every other record.
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { listEnvelopeReader, listEnvelopeWriter, type ListEnvelope } from './include_envelope';

export interface FixtureEvent {
  id?: number;
  teamId?: string;
  /** "goal", "own-goal", "penalty", "yellowcard", "substitution", "var" … */
  type?: string;
  varResult?: unknown;
  fixtureId?: number;
  playerId?: number;
  playerName?: string;
  relatedPlayerId?: unknown;
  relatedPlayerName?: unknown;
  minute?: number;
  extraMinute?: unknown;
  reason?: unknown;
  /** The service spells this key "injuried". */
  injuried?: unknown;
  result?: unknown;
  onPitch?: boolean;
}

export interface Card {
  id?: number;
  teamId?: string;
  type?: string;
  fixtureId?: number;
  playerId?: number;
  playerName?: string;
  minute?: number;
  extraMinute?: unknown;
  reason?: unknown;
  onPitch?: unknown;
}

export type ResponseFixtureEvents = ListEnvelope<FixtureEvent>;
export type ResponseCards = ListEnvelope<Card>;

export function readFixtureEvent(r: JsonReader): FixtureEvent {
  return {
    id: r.int('id'),
    teamId: r.text('team_id'),
    type: r.text('type'),
    varResult: r.any('var_result'),
    fixtureId: r.int('fixture_id'),
    playerId: r.int('player_id'),
    playerName: r.text('player_name'),
    relatedPlayerId: r.any('related_player_id'),
    relatedPlayerName: r.any('related_player_name'),
    minute: r.int('minute'),
    extraMinute: r.any('extra_minute'),
    reason: r.any('reason'),
    injuried: r.any('injuried'),
    result: r.any('result'),
    onPitch: r.bool('on_pitch'),
  };
}

export function writeFixtureEvent(v: FixtureEvent): JsonMap {
  return new JsonWriter()
    .scalar('id', v.id)
    .scalar('team_id', v.teamId)
    .scalar('type', v.type)
    .any('var_result', v.varResult)
    .scalar('fixture_id', v.fixtureId)
    .scalar('player_id', v.playerId)
    .scalar('player_name', v.playerName)
    .any('related_player_id', v.relatedPlayerId)
    .any('related_player_name', v.relatedPlayerName)
    .scalar('minute', v.minute)
    .any('extra_minute', v.extraMinute)
    .any('reason', v.reason)
    .any('injuried', v.injuried)
    .any('result', v.result)
    .scalar('on_pitch', v.onPitch).map;
}

export function readCard(r: JsonReader): Card {
  return {
    id: r.int('id'),
    teamId: r.text('team_id'),
    type: r.text('type'),
    fixtureId: r.int('fixture_id'),
    playerId: r.int('player_id'),
    playerName: r.text('player_name'),
    minute: r.int('minute'),
    extraMinute: r.any('extra_minute'),
    reason: r.any('reason'),
    onPitch: r.any('on_pitch'),
  };
}

export function writeCard(v: Card): JsonMap {
  return new JsonWriter()
    .scalar('id', v.id)
    .scalar('team_id', v.teamId)
    .scalar('type', v.type)
    .scalar('fixture_id', v.fixtureId)
    .scalar('player_id', v.playerId)
    .scalar('player_name', v.playerName)
    .scalar('minute', v.minute)
    .any('extra_minute', v.extraMinute)
    .any('reason', v.reason)
    .any('on_pitch', v.onPitch).map;
}

export const readResponseFixtureEvents = listEnvelopeReader(readFixtureEvent);
export const writeResponseFixtureEvents = listEnvelopeWriter(writeFixtureEvent);
export const readResponseCards = listEnvelopeReader(readCard);
export const writeResponseCards = listEnvelopeWriter(writeCard);
