// The statistics answers, decoded off the interface thread.
import { readRecord } from '@/utils/json_kit';
import { responseStatisticsManagerModel } from '@/network/models/calendar/top_manager';
import { responseClubStandingModel } from '@/network/models/stats/response_club_standing';
import { responseStatisticsPlayerModel } from '@/network/models/stats/response_statistics_player';

/**
 * `StatisticsApi` asks for this parser by a string of the same spelling, so the two names have to
 * change together.
 */
export const parseClubRanking = (json: unknown) => readRecord(json, responseClubStandingModel.read);
/**
 * The reader is handed over as a bare function, so it must work without its model as `this`.
 */
export const parsePlayer = (json: unknown) => readRecord(json, responseStatisticsPlayerModel.read);
export const parseManager = (json: unknown) =>
  readRecord(json, responseStatisticsManagerModel.read);
