/*
 * Shows the profile as a list of rows: avatar, name, company for business accounts, and e-mail. It
 * holds no state of its own; values come in as props, and each tap on an edit control goes out
 * through the matching callback. The account type decides both the company row and which pictures
 * the avatar may use.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { Avatar } from '../../kit/avatar';
import {
  buildAccountProfileDisplay,
  pickProfileAvatarUri,
} from '../../model/account-profile-display';
import { AppText } from '@/ui';

import { ProfileSettingRow, ProfileSettingsDivider } from './profile-setting-row';

export interface ProfileSettingsBodyProps {
  nickname?: string;
  email?: string;
  avatar?: string;
  /**
   * Drawn for business accounts only; a personal profile ignores it, and the logo too.
   */
  companyName?: string;
  companyLogo?: string;
  accountType?: AccountType;
  /**
   * Leaving out one of these three callbacks makes its row read-only.
   */
  onModifyAvatar?: () => void;
  onModifyNickname?: () => void;
  onModifyEmail?: () => void;
  avatarModifyDisabled?: boolean;
}

/**
 * Uses || and not ??, so a value of only spaces, trimmed to '', also becomes the dash.
 */
const shown = (value: string | undefined) => value?.trim() || '—';

function Value({ children, lines }: { children: string; lines?: number }) {
  return (
    <AppText variant="base" weight="medium" color="text-primary" numberOfLines={lines}>
      {children}
    </AppText>
  );
}

export function ProfileSettingsBody({
  nickname,
  email,
  avatar,
  companyName,
  companyLogo,
  accountType = 'personal',
  onModifyAvatar,
  onModifyNickname,
  onModifyEmail,
  avatarModifyDisabled = false,
}: ProfileSettingsBodyProps) {
  const { t } = useTranslation();
  const business = accountType === 'business';
  // The initials are worked out from the nickname and the e-mail, and go to the avatar along with
  // the picture.
  const { initials } = buildAccountProfileDisplay({ nickname, email });
  // The company logo is offered as a second choice only for a business account, so it cannot turn
  // up on a personal one.
  const imageUri = business
    ? pickProfileAvatarUri(avatar, companyLogo)
    : pickProfileAvatarUri(avatar);
  return (
    <View className="w-full" testID="profile-settings-body">
      <ProfileSettingRow
        label={t('dashboard.avatar')}
        onModify={onModifyAvatar}
        modifyLabel={t('dashboard.change_avatar')}
        modifyDisabled={avatarModifyDisabled}
        testID="profile-avatar-row"
      >
        <Avatar
          size={48}
          initials={initials}
          imageUri={imageUri}
          accountType={accountType}
          testID="profile-avatar"
        />
      </ProfileSettingRow>
      <ProfileSettingsDivider />
      <ProfileSettingRow
        label={t('dashboard.name')}
        onModify={onModifyNickname}
        modifyLabel={t('dashboard.change_nickname')}
        testID="profile-name-row"
      >
        <Value>{shown(nickname)}</Value>
      </ProfileSettingRow>
      {business ? (
        <>
          <ProfileSettingRow label={t('dashboard.company')} testID="profile-company-row">
            <Value lines={2}>{shown(companyName)}</Value>
          </ProfileSettingRow>
          <ProfileSettingsDivider />
        </>
      ) : null}
      <ProfileSettingRow
        label={t('dashboard.email')}
        onModify={onModifyEmail}
        modifyLabel={t('dashboard.change_email')}
        testID="profile-email-row"
      >
        <Value>{shown(email)}</Value>
      </ProfileSettingRow>
    </View>
  );
}
