/*
 * Fetches the app-version record with a single GET and passes the answer through the model's
 * reader, keeping nothing between calls.
 */
import { getRecord } from './answer_record';
import { Endpoints } from '@/network/endpoints';
import { responseVersionModel, type ResponseVersion } from '@/network/models/settings/app_version';

/** The app-version record of the game server. */
export class SettingsApi {
  async getVersion(): Promise<ResponseVersion> {
    return getRecord(Endpoints.appVersions, responseVersionModel.read);
  }
}
