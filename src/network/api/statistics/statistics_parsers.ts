// The football-data answers of the statistics, decoded off the interface thread.
import { readRecord } from '@/utils/json_kit';
import { responseClubStandingModel } from '@/network/models/stats/response_club_standing';

export const parseClubRanking = (json: unknown) => readRecord(json, responseClubStandingModel.read);
