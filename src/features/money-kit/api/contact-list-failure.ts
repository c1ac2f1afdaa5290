/** How a saved-contact list answer of another shape fails, before the issues it has. */
export const CONTACT_LIST_FAILURE = 'Invalid contact list response: ';
