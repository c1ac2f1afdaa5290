/*
 * Draws the recipient form as a full page, for the business or the personal area. The contact to
 * edit is rebuilt from flat route parameters, its whitelist flag is replaced by the answer of a
 * query, and the form gets the contact together with the state of that check. Dismissing the form
 * and saving it leave the page the same way.
 */
import { useMemo } from 'react';

import {
  useTokenConfigQuery,
  OnchainRecipientFormSheet,
  contactFromRouteParams,
  type OnchainRecipientRouteParams,
  useAddressWhitelistStatusQuery,
  useRecipientPage,
  useWhitelistCheckFailure,
} from '@/features/money-kit';

type SendArea = 'business' | 'personal';

type Params = Partial<Record<keyof OnchainRecipientRouteParams | 'mode', string | string[]>>;

function SendCryptoRecipientScreen({ area }: { area: SendArea }) {
  const { params, accountType, leave } = useRecipientPage<Params>((mode) => ({
    pathname: `/${area}/send-to-wallet`,
    params: { mode },
  }));
  const tokenConfig = useTokenConfigQuery();
  const { contactId, contactType, mask, isWhitelist, isInContact } = params;
  const linkedContact = useMemo(
    () => contactFromRouteParams({ contactId, contactType, mask, isWhitelist, isInContact }),
    [contactId, contactType, mask, isWhitelist, isInContact],
  );
  // Without a contact from the book there is nothing to look up, so this stays undefined.
  // whitelistCheckPending is tied to it, or a page for a new recipient could wait on a check that
  // was not asked for.
  const lookup = linkedContact?.is_in_contact
    ? { contactId: linkedContact.contact_id, contactType: linkedContact.contact_type }
    : undefined;
  const whitelist = useAddressWhitelistStatusQuery(lookup, accountType);
  // The flag in the route parameters is not relied on: until the query has answered true, the form
  // is given 0.
  const editContact = useMemo(
    () =>
      linkedContact && {
        ...linkedContact,
        is_whitelist: whitelist.data === true ? 1 : 0,
      },
    [linkedContact, whitelist.data],
  );

  useWhitelistCheckFailure(whitelist);

  return (
    <OnchainRecipientFormSheet
      visible
      presentation="page"
      accountType={accountType}
      editContact={editContact}
      tokenConfigItems={tokenConfig.data?.items ?? []}
      whitelistCheckPending={lookup !== undefined && whitelist.isPending}
      whitelistCheckError={whitelist.isError ? whitelist.error : undefined}
      onDismiss={leave}
      onSuccess={leave}
    />
  );
}

export function BusinessSendCryptoRecipientScreen() {
  return <SendCryptoRecipientScreen area="business" />;
}

export function PersonalSendCryptoRecipientScreen() {
  return <SendCryptoRecipientScreen area="personal" />;
}
