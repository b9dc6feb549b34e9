import { deviceRegion } from '@/platform/device_region';
import type { ContactsLayer, DeviceContact, RawContact } from './device_contact';
import { withNormalisedPhones } from './normalised_phone';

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

/** The contacts the user picks in the browser's contact picker. */
export class BrowserContacts implements ContactsLayer {
  private picked: RawContact[] | undefined;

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
    const region = deviceRegion();
    return Promise.all((this.picked ?? []).map((entry) => withNormalisedPhones(entry, region)));
  }
}
