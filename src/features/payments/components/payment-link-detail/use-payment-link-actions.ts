/*
 * Provides the actions behind the buttons of a payment link's sheet and reports their outcome as
 * toasts. Activation writes at once, while deactivation and deletion ask for confirmation first.
 * Both kinds of write run through the same `write` guard, and a failed one leaves the sheet open
 * with an error toast.
 */
import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { openWebUrl } from '@/core/utils/open-web-url';
import { confirmDialog, useToast } from '@/ui';

import {
  useDeletePaymentLinkMutation,
  useTogglePaymentLinkStatusMutation,
} from '../../queries/payments-mutations';

const PAYMENT_LINK_FORM_ROUTE = '/business/payments/create-payment-link';
const ACTIVE = 1;
const INACTIVE = 2;

/** Preview, edit, activate or deactivate, and delete of one payment link. */
export function usePaymentLinkActions(linkId: string, onDismiss: () => void) {
  const { t } = useTranslation();
  const toast = useToast();
  const router = useRouter();
  const toggle = useTogglePaymentLinkStatusMutation();
  const remove = useDeletePaymentLinkMutation();
  // Shared by the status change and the delete, so its `busy` flag can't tell them apart;
  // `toggling` and `deleting` therefore also check their own mutation.
  const write = useGuardedWrite<void>();

  const preview = (url: string) => {
    if (url === '') {
      toast.error(t('common.no_data'));
      return;
    }
    void openWebUrl(url);
  };

  const edit = () => {
    // Asks the sheet to close before the form route is pushed, so it isn't left open over the
    // form.
    onDismiss();
    router.push({ pathname: PAYMENT_LINK_FORM_ROUTE, params: { linkId } });
  };

  const setStatus = (status: typeof ACTIVE | typeof INACTIVE, doneKey: string) =>
    write.run(async () => {
      // `mutateAsync` rejects on failure, so the success toast is skipped and the catch shows the
      // error one.
      try {
        await toggle.mutateAsync({ link_id: linkId, status });
        toast.success(t(doneKey));
      } catch {
        toast.error(t('common.error'));
      }
    });

  const activate = () => void setStatus(ACTIVE, 'payment_links.action_activate');

  const deactivate = async () => {
    const confirmed = await confirmDialog({
      title: t('payment_links.deactivate_confirm_title'),
      message: t('payment_links.deactivate_confirm_description'),
      cancelText: t('common.cancel'),
      confirmText: t('payment_links.action_deactivate'),
      destructive: true,
    });
    // The question is asked before the guarded write begins; cancelling starts no write.
    if (confirmed) await setStatus(INACTIVE, 'payment_links.action_deactivate');
  };

  const deleteLink = () =>
    write.run(async () => {
      // Here the question is part of the guarded run, but `deleting` stays false until the
      // mutation starts.
      const confirmed = await confirmDialog({
        title: t('payment_links.delete_confirm_title'),
        message: t('payment_links.delete_confirm_description'),
        cancelText: t('common.cancel'),
        confirmText: t('payment_links.action_delete'),
        destructive: true,
      });
      if (!confirmed) return;
      try {
        await remove.mutateAsync(linkId);
        toast.success(t('payment_links.action_delete'));
        // Reached after the delete has succeeded, since the link shown no longer exists then.
        onDismiss();
      } catch {
        toast.error(t('common.error'));
      }
    });

  return {
    preview,
    edit,
    activate,
    deactivate: () => void deactivate(),
    deleteLink: () => void deleteLink(),
    toggling: write.busy && toggle.isPending,
    deleting: write.busy && remove.isPending,
  };
}
