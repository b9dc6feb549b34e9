// The football-data answers of the club page, decoded off the interface thread.
import { readRecord } from '@/utils/json_kit';
import { responseClubDetailsModel } from '@/network/models/calendar/soccer_fixture';

export const parseClub = (json: unknown) => readRecord(json, responseClubDetailsModel.read);
