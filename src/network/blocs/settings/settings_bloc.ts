import { contactsLayer, type ContactsLayer, type DeviceContact } from '@/platform/contacts';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { SettingsApi } from '@/network/api/settings_api';
import type { AppVersion, ResponseVersion } from '@/network/models/settings/app_version';
import { teamBloc } from '@/network/blocs/team/team_bloc';

/** What the settings holder needs of the squad holder's club list. */
export interface ClubListLink {
  hasClubList(): boolean;
  /** Starts loading the clubs; their arrival sets the start chain off again. */
  getTeamList(): void;
}

export interface SettingsBlocDeps {
  api: { getVersion(): Promise<ResponseVersion> };
  clubs: ClubListLink;
  contacts: () => ContactsLayer;
}

function defaultDeps(): SettingsBlocDeps {
  return {
    api: new SettingsApi(),
    clubs: {
      hasClubList: () => teamBloc.teams.hasValue,
      getTeamList: () => void teamBloc.getTeamList(),
    },
    contacts: contactsLayer,
  };
}

/**
 * The app-version record of the start chain, the screenshot flag of the squad picture and the
 * device contacts of the league invitation.
 */
export class SettingsBloc {
  readonly #version = new ValueSubject<AppVersion>();
  readonly #takingScreenShot = new ValueSubject<boolean>();
  readonly #contacts = new ValueSubject<DeviceContact[]>();
  /** No value until the first complete answer; loaded once per run. */
  readonly version: ValueStream<AppVersion> = this.#version;
  readonly takingScreenShot: ValueStream<boolean> = this.#takingScreenShot;
  readonly contacts: ValueStream<DeviceContact[]> = this.#contacts;
  readonly api: SettingsBlocDeps['api'];

  private readonly deps: SettingsBlocDeps;
  private versionRequested = false;

  constructor(deps: Partial<SettingsBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.api = this.deps.api;
  }

  /**
   * Without the club list the chain starts over from it. Otherwise the record is asked for once;
   * a failed, unreadable or empty answer publishes nothing and may be asked for again.
   */
  async getVersion(): Promise<void> {
    if (!this.deps.clubs.hasClubList()) {
      this.deps.clubs.getTeamList();
      return;
    }
    if (this.version.hasValue || this.versionRequested) return;
    this.versionRequested = true;
    try {
      const data = (await this.api.getVersion()).data;
      if (data !== undefined) this.#version.next(data);
    } catch {
      // Not reported: the splash keeps showing.
    } finally {
      this.versionRequested = false;
    }
  }

  isTakingScreenShot(flag: boolean): void {
    this.#takingScreenShot.next(flag);
  }

  /** Publishes the contacts sorted by name when read access is granted; a refusal publishes nothing. */
  async fetchContacts(): Promise<void> {
    const layer = this.deps.contacts();
    if (!(await layer.requestReadPermission())) return;
    const entries = await layer.getContacts();
    entries.sort((a, b) => a.displayName.localeCompare(b.displayName));
    this.#contacts.next(entries);
  }
}

export const settingsBloc = new SettingsBloc();
