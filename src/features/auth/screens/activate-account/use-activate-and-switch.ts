import { useRouter } from 'expo-router';

import { readableErrorMessage, type ActivateAccountInput } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { resolveAccountHomeHref, useAuthStore } from '@/core/session';
import { useToast } from '@/ui';

import {
  useActivateUnifiedAccountMutation,
  useSwitchUnifiedAccountMutation,
} from '../../queries/auth-mutations';

/**
 * Activates the missing account type, then switches the session into it. The switch runs
 * directly, so no switching overlay shows; the button's spinner is the only sign of progress.
 */
export function useActivateAndSwitch() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const activate = useActivateUnifiedAccountMutation();
  const switchAccount = useSwitchUnifiedAccountMutation();
  const write = useGuardedWrite<true>();

  // One activation per press: a second press while it runs would open a second account. It
  // answers true once the account is active and the session in it.
  const run = (request: ActivateAccountInput) =>
    write.run(async () => {
      try {
        const context = await activate.mutateAsync(request);
        useAuthStore.getState().setAccountContext(context);
        await switchAccount.mutateAsync(request.targetAccountType);
        router.replace(resolveAccountHomeHref(request.targetAccountType));
        return true;
      } catch (error) {
        toast.error(readableErrorMessage(error, t('common.error')));
        return undefined;
      }
    });

  return { run, pending: write.busy };
}
