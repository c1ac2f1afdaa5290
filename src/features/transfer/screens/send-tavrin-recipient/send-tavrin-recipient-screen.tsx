import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { selectAccountType, useAuthStore } from '@/core/session';
import { parseAccountFlowMode } from '@/core/utils';
import { useToast } from '@/ui';

import { TavrinRecipientFormSheet } from '../../components/tavrin-recipient-form-sheet';
import {
  tavrinContactFromRouteParams,
  type TavrinRecipientRouteParams,
} from '../../model/tavrin-recipient-form';
import { useContactWhitelistStatusQuery } from '@/features/money-kit';

type SendArea = 'business' | 'personal';

type Params = Partial<Record<keyof TavrinRecipientRouteParams | 'mode', string | string[]>>;

function SendTavrinRecipientScreen({ area }: { area: SendArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const params = useLocalSearchParams<Params>();
  const sessionAccountType = useAuthStore(selectAccountType);
  // Without a mode the page serves the signed-in account, and leaving carries that on.
  const accountType = parseAccountFlowMode(params.mode, sessionAccountType);
  const { contactId, contactType, mask, isWhitelist, isInContact } = params;
  const linkedContact = useMemo(
    () => tavrinContactFromRouteParams({ contactId, contactType, mask, isWhitelist, isInContact }),
    [contactId, contactType, mask, isWhitelist, isInContact],
  );
  const lookup = linkedContact
    ? { contactId: linkedContact.contact_id, contactType: linkedContact.contact_type }
    : undefined;
  const whitelist = useContactWhitelistStatusQuery(lookup, accountType);
  const editContact = useMemo(
    () => linkedContact && { ...linkedContact, is_whitelist: whitelist.data === true ? 1 : 0 },
    [linkedContact, whitelist.data],
  );

  useEffect(() => {
    if (whitelist.isError) {
      toast.error(readableErrorMessage(whitelist.error, t('recipients.save_failed')));
    }
  }, [whitelist.isError, whitelist.error, toast, t]);

  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: `/${area}/transfer/send`, params: { mode: accountType } });
  };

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
