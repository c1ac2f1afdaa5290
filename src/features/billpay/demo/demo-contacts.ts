import type { BillpayContactIdentity } from '../schemas/contact-schemas';

type ContactKeyFields = Pick<BillpayContactIdentity, 'contact_id'> & {
  contact_from: string;
  contact_type: string;
};

// Lives as long as the app, as a plain record of contact keys.
let contacts: Record<string, true> = {};

const contactKey = (contact: ContactKeyFields) =>
  [contact.contact_from, contact.contact_type, contact.contact_id].join('|');

export function addDemoContact(contact: ContactKeyFields): void {
  contacts[contactKey(contact)] = true;
}

export function hasDemoContact(contact: ContactKeyFields): boolean {
  return contacts[contactKey(contact)] === true;
}

export function resetDemoContacts(): void {
  contacts = {};
}
