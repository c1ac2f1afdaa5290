import { useCallback } from 'react';

import { useTranslation } from '@/core/i18n';

import { useToast } from './toast/use-toast';

// One toast, however many presses fail while the connection is away.
const TOAST_ID = 'code-load-failed';

/**
 * Says that the code a press needed could not come, in the connection text of the user's
 * language (a start text: the landing says it before the whole dictionary is in).
 */
export function useCodeLoadFailureToast(): () => void {
  const { t } = useTranslation();
  const toast = useToast();
  return useCallback(() => {
    toast.error(t('common.connection_lost'), { id: TOAST_ID });
  }, [t, toast]);
}
