import { useLocalSearchParams, useRouter, type Href, type UnknownOutputParams } from 'expo-router';
import { useEffect } from 'react';

import { useTranslation } from '@/core/i18n';
import { fixedFailureText } from '@/core/query';
import { selectAccountType, useAuthStore } from '@/core/session';
import { parseAccountFlowMode, type AccountFlowMode } from '@/core/utils';
import { useToast } from '@/ui';

type PageParams = UnknownOutputParams & { mode?: string | string[] };

/**
 * A saved recipient's own page: its route parameters, the account it serves, and the way out,
 * back or else to the send form `sendRoute` names for the account.
 */
export function useRecipientPage<Params extends PageParams>(
  sendRoute: (accountType: AccountFlowMode) => Href,
) {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const sessionAccountType = useAuthStore(selectAccountType);
  // Without a mode the page serves the signed-in account, and leaving carries that on.
  const accountType = parseAccountFlowMode(params.mode, sessionAccountType);
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(sendRoute(accountType));
  };
  return { params, accountType, leave };
}

/**
 * Why a recipient cannot be saved while its whitelist status is unknown: a fixed text, as the
 * read is the app's own check and no screen shows the server's words on it.
 */
export function whitelistCheckFailureText(error: unknown, t: (key: string) => string): string {
  return fixedFailureText(error, t('recipients.save_failed'));
}

/** Says so when the page could not learn whether the recipient is whitelisted. */
export function useWhitelistCheckFailure(whitelist: { isError: boolean; error: unknown }) {
  const { t } = useTranslation();
  const toast = useToast();
  const { isError, error } = whitelist;
  useEffect(() => {
    if (isError) toast.error(whitelistCheckFailureText(error, t));
  }, [isError, error, toast, t]);
}
