/*
 * Remembers which contacts were added in the demo, as a record of string keys that is saved after
 * each addition and emptied on reset.
 */
import { keepDemoState } from '@/core/demo-ledger';

import type { BillpayContactIdentity } from '../schemas/contact-schemas';
import { keptContactsSchema } from './kept-billpay-schemas';

type ContactKeyFields = Pick<BillpayContactIdentity, 'contact_id'> & {
  contact_from: string;
  contact_type: string;
};

// A plain record of contact keys, kept by the tab until sign-out.
let contacts: Record<string, true> = {};

const kept = keepDemoState<Record<string, true>>({
  name: 'billpay.contacts',
  version: 1,
  parse: (saved) => keptContactsSchema.parse(saved),
  // Reads the variable at call time, because restoring and resetting replace the whole object.
  snapshot: () => contacts,
  restore: (saved) => {
    contacts = saved;
  },
  reset: () => {
    contacts = {};
  },
});

/**
 * All three parts identify a contact: 'a', 'b' and '7' give 'a|b|7', so adding it twice keeps one
 * key.
 */
const contactKey = (contact: ContactKeyFields) =>
  [contact.contact_from, contact.contact_type, contact.contact_id].join('|');

export function addDemoContact(contact: ContactKeyFields): void {
  contacts[contactKey(contact)] = true;
  kept.save();
}

export function hasDemoContact(contact: ContactKeyFields): boolean {
  return contacts[contactKey(contact)] === true;
}

export function resetDemoContacts(): void {
  contacts = {};
  kept.forget();
}
