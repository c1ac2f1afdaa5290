import type { BillpayContactIdentity } from '../schemas/contact-schemas';

type ContactKeyFields = Pick<BillpayContactIdentity, 'contact_id'> & {
  contact_from: string;
  contact_type: string;
};

// Memory only, for the life of the process.
const contacts = new Set<string>();

const contactKey = (contact: ContactKeyFields) =>
  [contact.contact_from, contact.contact_type, contact.contact_id].join('|');

export function addDemoContact(contact: ContactKeyFields): void {
  contacts.add(contactKey(contact));
}

export function hasDemoContact(contact: ContactKeyFields): boolean {
  return contacts.has(contactKey(contact));
}

export function resetDemoContacts(): void {
  contacts.clear();
}
