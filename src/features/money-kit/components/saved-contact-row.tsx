/*
 * Adapts the shared recipient row to a contact object of any type that has a whitelist flag. It
 * derives the whitelist mark from the contact and binds the contact to each action, so callers can
 * pass one handler for all rows.
 */
import type { ReactNode } from 'react';

import { SavedRecipientRow } from '@/ui';

import { isWhitelistedContact } from '../model/saved-contact';

export interface SavedContactRowProps<Contact extends { is_whitelist: number | boolean }> {
  contact: Contact;
  title: string;
  onSelect: (contact: Contact) => void;
  onEdit?: (contact: Contact) => void;
  onDelete?: (contact: Contact) => void;
  testID?: string;
  children?: ReactNode;
}

/** A row of a saved-recipient book, its actions handed the recipient they act on. */
export function SavedContactRow<Contact extends { is_whitelist: number | boolean }>({
  contact,
  title,
  onSelect,
  onEdit,
  onDelete,
  testID,
  children,
}: SavedContactRowProps<Contact>) {
  // `onEdit` and `onDelete` are wrapped only when given; a missing one stays undefined instead of
  // becoming a function that would call nothing.
  return (
    <SavedRecipientRow
      testID={testID}
      title={title}
      whitelisted={isWhitelistedContact(contact)}
      onPress={() => onSelect(contact)}
      onEdit={onEdit && (() => onEdit(contact))}
      onDelete={onDelete && (() => onDelete(contact))}
    >
      {children}
    </SavedRecipientRow>
  );
}
