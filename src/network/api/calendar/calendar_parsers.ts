// The football-data answers of the calendar, decoded off the interface thread.
import { readRecord } from '@/utils/json_kit';
import {
  responseFixtureDetailsModel,
  responseSoccerFixtureModel,
} from '@/network/models/calendar/soccer_fixture';

export const parseFixture = (json: unknown) => readRecord(json, responseSoccerFixtureModel.read);
export const parseFixtureDetails = (json: unknown) =>
  readRecord(json, responseFixtureDetailsModel.read);
