/*
 * Lays out the upper part of the referral page: hero image, headline, link field, QR button,
 * balances, commission rules and the tab strip. It owns no state; the selected tab and the QR
 * sheet belong to the parent and come back through callbacks. The list for the selected tab is
 * drawn elsewhere, which is why no list data passes through here.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import type { PersonalReferralInfo } from '@/features/personal-data';
import { AppTabs, AppText } from '@/ui';

import { PersonalReferralBalanceStack } from './personal-referral-balance-stack';
import { PersonalReferralCommissionRulesSection } from './personal-referral-commission-rules-section';
import { PersonalReferralHeadline } from './personal-referral-headline';
import { PersonalReferralHeroImage } from './personal-referral-hero-image';
import { PersonalReferralLinkField } from './personal-referral-link-field';
import { PersonalReferralSaveQrButton } from './personal-referral-save-qr-button';
import type { PersonalReferralTabId } from './personal-referral-tabs';

/**
 * The memo below compares these props by identity. It helps only while the parent passes the same
 * info object and stable callbacks; an inline arrow function would redraw everything each time.
 */
interface MainContentProps {
  info: PersonalReferralInfo;
  referralLink: string;
  selectedTab: PersonalReferralTabId;
  onTabChange: (tab: PersonalReferralTabId) => void;
  onOpenQr: () => void;
  accountType: AccountType;
}

function MainContent({
  info,
  referralLink,
  selectedTab,
  onTabChange,
  onOpenQr,
  accountType,
}: MainContentProps) {
  const { t } = useTranslation();
  // The count is the total from the info, not the number of rows loaded, so it can read 4 while
  // two invitees are on screen. The literal ids keep the tabs typed as the ids that the change
  // handler accepts.
  const tabs = [
    {
      id: 'my-referrals' as const,
      label: t('personal_referral.tab_my_referrals', { count: info.total_invitees }),
    },
    { id: 'commission-history' as const, label: t('personal_referral.tab_commission_history') },
  ];
  // The QR button uses the same blank test as the link field, so both are disabled together.
  return (
    <View>
      <PersonalReferralHeroImage />
      <View className="gap-6 px-4 pb-4">
        <PersonalReferralHeadline />
        <View className="gap-3">
          <PersonalReferralLinkField referralLink={referralLink} />
          <PersonalReferralSaveQrButton
            onPress={onOpenQr}
            disabled={referralLink.trim() === ''}
            accountType={accountType}
          />
          <AppText variant="sm" color="text-secondary">
            {t('personal_referral.invite_subtext')}
          </AppText>
        </View>
        <PersonalReferralBalanceStack info={info} />
        <PersonalReferralCommissionRulesSection info={info} />
        <AppTabs
          testID="personal-referral-tabs"
          variant="pill"
          items={tabs}
          selectedId={selectedTab}
          onChange={onTabChange}
        />
      </View>
    </View>
  );
}

/** Memoized: loading a further page of a list leaves this half alone. */
export const PersonalReferralMainContent = memo(MainContent);
