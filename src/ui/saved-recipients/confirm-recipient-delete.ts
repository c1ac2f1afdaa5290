import { i18n } from '@/core/i18n';

import { confirmDialog } from '../dialog';

/** The in-app question before a saved recipient is deleted; the web has no system alert. */
export function confirmRecipientDelete(): Promise<boolean> {
  return confirmDialog({
    title: i18n.t('recipients.delete_record'),
    message: i18n.t('recipients.are_you_sure_you_want_to_delete_this_record'),
    cancelText: i18n.t('recipients.cancel'),
    confirmText: i18n.t('recipients.delete'),
    destructive: true,
  });
}
