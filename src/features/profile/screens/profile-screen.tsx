/*
 * Draws the profile page and sends each edit action down the path its account type needs. The
 * query's status, data and error drive the page state, which renders the settings body and both
 * sheets once a profile is there. Personal accounts upload a picture directly and change their
 * address on a separate route, while other accounts use a sheet for each. A successful upload or
 * sheet change triggers the same re-read, which brings the new values to the screen.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useRouter, type Href } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import {
  ChangeEmailSheet,
  ProfileSettingsBody,
  resolveAccountSheetButtonVariant,
} from '@/features/account';
import { PageState } from '@/ui';

import { ChangeAvatarSheet } from '../avatar/change-avatar-sheet';
import { useAvatarUpload } from '../avatar/use-avatar-upload';
import { ProfilePageFrame } from '../components/profile-page-frame';
import { isGoogle2faBound, profileAreaPath, type ProfileArea } from '../model/profile-view';
import { useActiveProfile } from '../queries/use-active-profile';

/**
 * One value instead of a flag per sheet, so the two sheets cannot be open together.
 */
type OpenSheet = 'none' | 'avatar' | 'email';

/**
 * The area only selects the routes that are pushed. The choice between sheet and route follows the
 * signed-in account's type.
 */
export function ProfileScreen({ area }: { area: ProfileArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { accountType, personal, view, status, error, refetch } = useActiveProfile();
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  // Drops the promise, so the success and retry callbacks return without waiting for the read.
  const reread = () => void refetch();
  // Serves the personal path only; its busy flag also disables the avatar action while an upload
  // is running.
  const avatarUpload = useAvatarUpload({ onSuccess: reread });
  const buttonVariant = resolveAccountSheetButtonVariant(accountType);
  const closeSheet = () => setOpenSheet('none');

  return (
    <ProfilePageFrame title={t('dashboard.profile')}>
      <PageState
        status={status}
        data={view}
        error={error}
        onRetry={reread}
        loadingText={t('common.loading')}
        emptyText={t('common.no_data')}
      >
        {(profile) => (
          <>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerClassName="px-4"
              testID="profile-screen"
            >
              <ProfileSettingsBody
                nickname={profile.nickname}
                email={profile.email}
                avatar={profile.avatar}
                companyName={profile.companyName}
                companyLogo={profile.companyLogo}
                accountType={accountType}
                avatarModifyDisabled={avatarUpload.busy}
                onModifyAvatar={() =>
                  personal ? void avatarUpload.pickAndUploadAvatar() : setOpenSheet('avatar')
                }
                onModifyNickname={() =>
                  router.push(profileAreaPath(area, 'profile-change-name') as Href)
                }
                onModifyEmail={() =>
                  personal
                    ? router.push(profileAreaPath(area, 'profile-change-email') as Href)
                    : setOpenSheet('email')
                }
              />
            </ScrollView>
            <ChangeAvatarSheet
              visible={openSheet === 'avatar'}
              onDismiss={closeSheet}
              onSuccess={reread}
              buttonVariant={buttonVariant}
            />
            <ChangeEmailSheet
              visible={!personal && openSheet === 'email'}
              currentEmail={profile.email}
              google2faBound={isGoogle2faBound(profile)}
              onDismiss={closeSheet}
              onSuccess={reread}
              buttonVariant={buttonVariant}
            />
          </>
        )}
      </PageState>
    </ProfilePageFrame>
  );
}

export const BusinessProfileScreen = () => <ProfileScreen area="business" />;
export const PersonalProfileScreen = () => <ProfileScreen area="personal" />;
