import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { selectAccountType, useAuthStore } from '@/core/session';
import { parseAccountFlowMode } from '@/core/utils';
import {
  useTokenConfigQuery,
  OnchainRecipientFormSheet,
  contactFromRouteParams,
  type OnchainRecipientRouteParams,
  useAddressWhitelistStatusQuery,
} from '@/features/money-kit';
import { useToast } from '@/ui';

type SendArea = 'business' | 'personal';

type Params = Partial<Record<keyof OnchainRecipientRouteParams | 'mode', string | string[]>>;

function SendCryptoRecipientScreen({ area }: { area: SendArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const params = useLocalSearchParams<Params>();
  const sessionAccountType = useAuthStore(selectAccountType);
  // Without a mode the page serves the signed-in account, and leaving carries that on.
  const accountType = parseAccountFlowMode(params.mode, sessionAccountType);
  const tokenConfig = useTokenConfigQuery();
  const { contactId, contactType, mask, isWhitelist, isInContact } = params;
  const linkedContact = useMemo(
    () => contactFromRouteParams({ contactId, contactType, mask, isWhitelist, isInContact }),
    [contactId, contactType, mask, isWhitelist, isInContact],
  );
  const lookup = linkedContact?.is_in_contact
    ? { contactId: linkedContact.contact_id, contactType: linkedContact.contact_type }
    : undefined;
  const whitelist = useAddressWhitelistStatusQuery(lookup, accountType);
  const editContact = useMemo(
    () =>
      linkedContact && {
        ...linkedContact,
        is_whitelist: whitelist.data === true ? 1 : 0,
      },
    [linkedContact, whitelist.data],
  );

  useEffect(() => {
    if (whitelist.isError)
      toast.error(readableErrorMessage(whitelist.error, t('recipients.save_failed')));
  }, [whitelist.isError, whitelist.error, toast, t]);

  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: `/${area}/send-to-wallet`, params: { mode: accountType } });
  };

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
