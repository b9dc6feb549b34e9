/*
 * Entry point for contacts: it re-exports the types and helpers and hands out one shared layer.
 */
import { settings } from '@/values/settings';
import { BrowserContacts } from './browser_contacts';
import type { ContactsLayer } from './device_contact';
import { LocalContacts } from './local_contacts';

export type { ContactPhone, ContactsLayer, DeviceContact, RawContact } from './device_contact';
export { LocalContacts } from './local_contacts';
export { normalisedPhone } from './normalised_phone';

/**
 * Kept for later calls because the browser layer holds the picked contacts between the permission
 * request and getContacts.
 */
let layer: ContactsLayer | undefined;

/** The contacts layer the settings choose: "browser" uses the Contact Picker. */
export function contactsLayer(): ContactsLayer {
  layer ??= settings.contactsMode === 'browser' ? new BrowserContacts() : new LocalContacts();
  return layer;
}
