/*
 * Shows the nickname form for the active profile, with a button styled by account type. A
 * successful save refetches the profile before the page is left.
 */
import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { ChangeNicknamePageContent, resolveAccountSheetButtonVariant } from '@/features/account';

import { ActiveProfileState } from '../components/active-profile-state';
import { ProfilePageFrame } from '../components/profile-page-frame';
import { useActiveProfile } from '../queries/use-active-profile';

export function ProfileChangeNameScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const active = useActiveProfile();
  const { accountType, refetch } = active;
  return (
    <ProfilePageFrame title={t('dashboard.change_nickname')}>
      <ActiveProfileState profile={active}>
        {(profile) => (
          <ChangeNicknamePageContent
            initialNickname={profile.nickname}
            buttonVariant={resolveAccountSheetButtonVariant(accountType)}
            onSuccess={async () => {
              // Whatever the re-read brings, the name was saved: go back once it is done.
              await refetch().catch(() => undefined);
              // Reached whether the refetch succeeds or fails, because the catch turns a rejection
              // into undefined. Without it, a failed read would keep the user on the form after
              // the name was already saved.
              router.back();
            }}
          />
        )}
      </ActiveProfileState>
    </ProfilePageFrame>
  );
}
