import { getRecord } from './answer_record';
import { responseVersionModel, type ResponseVersion } from '@/network/models/settings/app_version';

/** The app-version record of the game server. */
export class SettingsApi {
  getVersion(): Promise<ResponseVersion> {
    return getRecord('app-versions', responseVersionModel.read);
  }
}
