/*
 * Shows the recipient form as a full page for either area, optionally filled from a link. Route
 * parameters become a contact, the server is asked for that contact's whitelist status, and the
 * form receives the contact with the server's answer in place of the link's claim. Dismissing and
 * saving both leave the page the same way.
 */
import { useMemo } from 'react';

import { TavrinRecipientFormSheet } from '../../components/tavrin-recipient-form-sheet';
import {
  tavrinContactFromRouteParams,
  type TavrinRecipientRouteParams,
} from '../../model/tavrin-recipient-form';
import {
  useContactWhitelistStatusQuery,
  useRecipientPage,
  useWhitelistCheckFailure,
} from '@/features/money-kit';

type SendArea = 'business' | 'personal';

type Params = Partial<Record<keyof TavrinRecipientRouteParams | 'mode', string | string[]>>;

function SendTavrinRecipientScreen({ area }: { area: SendArea }) {
  const { params, accountType, leave } = useRecipientPage<Params>((mode) => ({
    pathname: `/${area}/transfer/send`,
    params: { mode },
  }));
  const { contactId, contactType, mask, isWhitelist, isInContact } = params;
  // Rebuilt only when one of the five parameters changes, which keeps the contact's identity
  // stable for the memo below.
  const linkedContact = useMemo(
    () => tavrinContactFromRouteParams({ contactId, contactType, mask, isWhitelist, isInContact }),
    [contactId, contactType, mask, isWhitelist, isInContact],
  );
  const lookup = linkedContact
    ? { contactId: linkedContact.contact_id, contactType: linkedContact.contact_type }
    : undefined;
  const whitelist = useContactWhitelistStatusQuery(lookup, accountType);
  // Counts as whitelisted only on an answer of true. A link claiming isWhitelist=1 still gives 0
  // while the check is pending or after it fails.
  const editContact = useMemo(
    () => linkedContact && { ...linkedContact, is_whitelist: whitelist.data === true ? 1 : 0 },
    [linkedContact, whitelist.data],
  );

  useWhitelistCheckFailure(whitelist);

  // Without a linked contact there is nothing to wait for, so the pending flag stays false
  // whatever the query reports.
  return (
    <TavrinRecipientFormSheet
      visible
      presentation="page"
      accountType={accountType}
      editContact={editContact}
      whitelistCheckPending={lookup !== undefined && whitelist.isPending}
      whitelistCheckError={whitelist.isError ? whitelist.error : undefined}
      onDismiss={leave}
      onSuccess={leave}
    />
  );
}

export function BusinessSendTavrinRecipientScreen() {
  return <SendTavrinRecipientScreen area="business" />;
}

export function PersonalSendTavrinRecipientScreen() {
  return <SendTavrinRecipientScreen area="personal" />;
}
