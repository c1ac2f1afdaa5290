interface SavedContact {
  contact_id: string;
  contact_type: string;
  mask: string;
  is_whitelist: number | boolean;
  is_in_contact: boolean;
}

/** The server marks a whitelisted recipient with 1 or true. */
export function isWhitelistedContact(contact: Pick<SavedContact, 'is_whitelist'>): boolean {
  return contact.is_whitelist === 1 || contact.is_whitelist === true;
}

/** A saved recipient as the route parameters of its recipient page. */
export function contactRouteParams(contact: SavedContact) {
  return {
    contactId: contact.contact_id,
    contactType: contact.contact_type,
    mask: contact.mask,
    isWhitelist: isWhitelistedContact(contact) ? '1' : '0',
    isInContact: contact.is_in_contact === true ? '1' : '0',
  };
}
