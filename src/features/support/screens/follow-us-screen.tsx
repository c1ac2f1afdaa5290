/*
 * Shows the follow-us channels in the shared support sheet.
 */
import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { Button } from '@/ui';

import { FollowUsBody } from '@/features/account';
import { SupportSheetFrame } from '../components/support-sheet-frame';

export function FollowUsScreen() {
  const { t } = useTranslation();
  // The confirm button goes back one route, just as dismissing the sheet does, so both ways out
  // lead to the same place and nothing is submitted.
  const router = useRouter();
  return (
    <SupportSheetFrame
      testID="follow-us-sheet"
      title={t('dashboard.follow_us')}
      footer={
        <Button
          variant="secondary"
          size="lg"
          fullWidth
          label={t('common.confirm')}
          testID="follow-us-confirm"
          onPress={() => router.back()}
        />
      }
    >
      <FollowUsBody />
    </SupportSheetFrame>
  );
}
