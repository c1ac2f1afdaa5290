import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { resolveAccountSheetButtonVariant } from '@/features/account';
import { PageState } from '@/ui';

import { ProfilePageFrame } from '../components/profile-page-frame';
import { ChangeNicknamePageContent } from '../nickname/change-nickname-page-content';
import { useActiveProfile } from '../queries/use-active-profile';

export function ProfileChangeNameScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { accountType, view, status, error, refetch } = useActiveProfile();
  return (
    <ProfilePageFrame title={t('dashboard.change_nickname')}>
      <PageState
        status={status}
        data={view}
        error={error}
        onRetry={() => void refetch()}
        loadingText={t('common.loading')}
        emptyText={t('common.no_data')}
      >
        {(profile) => (
          <ChangeNicknamePageContent
            initialNickname={profile.nickname}
            buttonVariant={resolveAccountSheetButtonVariant(accountType)}
            onSuccess={async () => {
              // Whatever the re-read brings, the name was saved: go back once it is done.
              await refetch().catch(() => undefined);
              router.back();
            }}
          />
        )}
      </PageState>
    </ProfilePageFrame>
  );
}
