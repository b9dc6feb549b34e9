import type { ContactsLayer, DeviceContact, RawContact } from './device_contact';
import { withNormalisedPhones } from './normalised_phone';
import { sampleContacts } from './sample_contacts';

/** A made-up address book, so the invitation list can be tried without a phone. */
export class LocalContacts implements ContactsLayer {
  constructor(
    private readonly granted = true,
    private readonly entries: readonly RawContact[] = sampleContacts,
    /** The region of numbers written without a country code. */
    private readonly region = 'US',
  ) {}

  async requestReadPermission(): Promise<boolean> {
    return this.granted;
  }

  async getContacts(): Promise<DeviceContact[]> {
    return Promise.all(this.entries.map((entry) => withNormalisedPhones(entry, this.region)));
  }
}
