import { useTranslation } from '@/core/i18n';
import type { DateRange } from '@/ui';
import { useToast } from '@/ui';

import { buildPersonalBillDownloadPayload } from '../../model/personal-bill-download';
import {
  usePersonalUserProfileQuery,
  useRequestPersonalBillDownloadMutation,
} from '@/features/personal-data';

/**
 * The statement goes to the profile's address for the filtered period. Each tap sends its own
 * request and shows its own toast.
 */
export function usePersonalBillDownload(dateRange: DateRange) {
  const { t, i18n } = useTranslation();
  const toast = useToast();
  const profile = usePersonalUserProfileQuery();
  const { mutateAsync } = useRequestPersonalBillDownloadMutation();

  return async () => {
    const email = typeof profile.data?.email === 'string' ? profile.data.email.trim() : '';
    if (!email) {
      toast.error(t('common.no_data'));
      return;
    }
    try {
      await mutateAsync(
        buildPersonalBillDownloadPayload({ email, locale: i18n.language, dateRange }),
      );
      toast.remind(t('bill.bill_download_request_received', { email }));
    } catch {
      toast.error(t('bill.bill_download_request_submit_failed'));
    }
  };
}
