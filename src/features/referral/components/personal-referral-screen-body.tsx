/*
 * Ties the referral page together: it resolves the link once, keeps the selected tab and the QR
 * sheet's visibility, and feeds three children. The main content raises tab changes and the
 * request to open the sheet; the tab panel reads the selected tab; the sheet reports its
 * dismissal.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AccountType } from '@/core/session';
import { resolveReferralSignupLink } from '@/core/utils';
import type { PersonalReferralInfo } from '@/features/personal-data';

import { PersonalReferralMainContent } from './personal-referral-main-content';
import { PersonalReferralQrSheet } from './personal-referral-qr-sheet';
import {
  PersonalReferralTabPanel,
  type PersonalReferralListsProps,
} from './personal-referral-tab-panel';
import type { PersonalReferralTabId } from './personal-referral-tabs';

/**
 * Whatever the body doesn't pick out by name is spread into the tab panel, so a prop added here
 * for the body itself must be destructured there.
 */
export interface PersonalReferralScreenBodyProps extends PersonalReferralListsProps {
  info: PersonalReferralInfo;
  accountType?: AccountType;
}

/**
 * The referral page of both account types; the owner fetches, pages and frames it. The link is
 * resolved again here: resolving a resolved link gives the same address.
 */
export function PersonalReferralScreenBody({
  info,
  accountType = 'personal',
  ...lists
}: PersonalReferralScreenBodyProps) {
  // Kept here because the tab strip and the panel are siblings and both need it.
  const [selectedTab, setSelectedTab] = useState<PersonalReferralTabId>('my-referrals');
  const [qrVisible, setQrVisible] = useState(false);
  const referralLink = useMemo(() => resolveReferralSignupLink(info), [info]);
  // Stable callbacks matter: the main content is memoized, and a new function each render would
  // defeat that. With these, opening the sheet redraws neither the main content nor the panel.
  const openQr = useCallback(() => setQrVisible(true), []);
  const closeQr = useCallback(() => setQrVisible(false), []);
  return (
    <View testID="personal-referral-body">
      <PersonalReferralMainContent
        info={info}
        referralLink={referralLink}
        selectedTab={selectedTab}
        onTabChange={setSelectedTab}
        onOpenQr={openQr}
        accountType={accountType}
      />
      <PersonalReferralTabPanel selectedTab={selectedTab} {...lists} />
      <PersonalReferralQrSheet visible={qrVisible} referralUrl={referralLink} onDismiss={closeQr} />
    </View>
  );
}
