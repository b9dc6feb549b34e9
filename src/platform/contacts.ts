import { settings } from '@/values/settings';

/** One address-book entry, as the league invitation lists it. */
export interface DeviceContact {
  displayName: string;
  phones: string[];
  emails: string[];
}

/** The device's contacts, read-only. */
export interface ContactsLayer {
  /** Asks for read access; false when refused or not possible here. */
  requestReadPermission(): Promise<boolean>;
  /** Every contact with its numbers and addresses, no photos. */
  getContacts(): Promise<DeviceContact[]>;
}

// The Contact Picker API (Chrome on Android): the user's choice in the picker is the grant.
interface ContactPicker {
  select(
    properties: string[],
    options: { multiple: boolean },
  ): Promise<{ name?: string[]; tel?: string[]; email?: string[] }[]>;
}

function contactPicker(): ContactPicker | undefined {
  return (navigator as Navigator & { contacts?: ContactPicker }).contacts;
}

class BrowserContacts implements ContactsLayer {
  private picked: DeviceContact[] | undefined;

  async requestReadPermission(): Promise<boolean> {
    const picker = contactPicker();
    if (picker === undefined) return false;
    try {
      const chosen = await picker.select(['name', 'tel', 'email'], { multiple: true });
      this.picked = chosen.map((entry) => ({
        displayName: entry.name?.[0] ?? '',
        phones: entry.tel ?? [],
        emails: entry.email ?? [],
      }));
      return true;
    } catch {
      return false;
    }
  }

  async getContacts(): Promise<DeviceContact[]> {
    return this.picked ?? [];
  }
}

/** A made-up address book, so the invitation list can be tried without a phone. */
export class LocalContacts implements ContactsLayer {
  constructor(
    private readonly granted = true,
    private readonly entries: readonly DeviceContact[] = sampleContacts,
  ) {}

  async requestReadPermission(): Promise<boolean> {
    return this.granted;
  }

  async getContacts(): Promise<DeviceContact[]> {
    return this.entries.map((entry) => ({ ...entry }));
  }
}

const sampleContacts: readonly DeviceContact[] = [
  { displayName: 'Robin Ashdown', phones: ['+12015550131'], emails: [] },
  { displayName: 'Jo Penhallow', phones: ['+12015550132'], emails: ['jo@example.com'] },
  { displayName: 'Kit Marlowe-Reyes', phones: ['+12015550133'], emails: [] },
];

let layer: ContactsLayer | undefined;

/** The contacts layer the settings choose: "browser" uses the Contact Picker. */
export function contactsLayer(): ContactsLayer {
  layer ??= settings.contactsMode === 'browser' ? new BrowserContacts() : new LocalContacts();
  return layer;
}
