/** One number of a contact: as it was entered, and in its international form. */
export interface ContactPhone {
  number: string;
  /** "+" and digits, or "" when the number is not a valid one for its region. */
  normalizedNumber: string;
}

/** One address-book entry, as the league invitation lists it. */
export interface DeviceContact {
  displayName: string;
  phones: ContactPhone[];
  emails: string[];
}

/** An address-book entry as the device hands it over, before its numbers are normalised. */
export interface RawContact {
  displayName: string;
  phones: readonly string[];
  emails: readonly string[];
}

/** The device's contacts, read-only. */
export interface ContactsLayer {
  /** Asks for read access; false when refused or not possible here. */
  requestReadPermission(): Promise<boolean>;
  /** Every contact with its numbers and addresses, no photos. */
  getContacts(): Promise<DeviceContact[]>;
}
