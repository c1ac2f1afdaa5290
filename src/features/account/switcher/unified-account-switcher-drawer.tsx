/*
 * Draws the left drawer in which a user moves between the personal and the business account,
 * activates a missing one or logs out. Profiles become row data, `resolveAccountSwitcherDisplay`
 * decides from the current, available and pending accounts which rows and cards appear, and both
 * meet in `entries`, shown between the email line and the log-out button. Visibility and choices
 * come and go through props, so the parent owns the open state; signing out is the one action
 * started here.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useSignOutAndGoToLogin, type AccountType } from '@/core/session';
import { AppText } from '@/ui';
import { LeftDrawerPanel, LeftDrawerShell } from '@/ui/left-drawer';

import { resolveAccountSwitcherDisplay } from './account-switcher-display';
import { BusinessActivationCard, PersonalActivationCard } from './activation-cards';
import {
  avoidMirroredCurrentAvatar,
  buildBusinessDisplay,
  buildPersonalDisplay,
  resolveSwitcherEmailLine,
  type SwitcherBusinessProfile,
  type SwitcherPersonalProfile,
} from './switcher-account-display';
import { SwitcherAccountRow } from './switcher-account-row';

/**
 * `coming-soon` puts an activation card without a press handler in place of the business row, but
 * only while business is not the current account.
 */
export type BusinessAccountPresentation = 'switch' | 'coming-soon';

export interface UnifiedAccountSwitcherDrawerProps {
  visible: boolean;
  onDismiss: () => void;
  personalProfile?: SwitcherPersonalProfile;
  businessProfile?: SwitcherBusinessProfile;
  /**
   * Stands in for whichever of `personalProfile` and `businessProfile` is absent.
   */
  profile?: SwitcherPersonalProfile & SwitcherBusinessProfile;
  currentAccountType: AccountType;
  availableAccounts: readonly AccountType[];
  pendingAccounts: readonly AccountType[];
  onSwitchAccount: (target: AccountType) => void;
  onActivateBusiness: () => void;
  onActivatePersonal: () => void;
  businessAccountPresentation?: BusinessAccountPresentation;
  /**
   * Handed to the shell: when set, hiding the drawer removes it at once instead of after its
   * slide-out.
   */
  closeImmediately?: boolean;
}

const DRAWER_TEST_ID = 'unified-account-switcher-drawer';
const EMAIL_LINE_HEIGHT = 14;

export function UnifiedAccountSwitcherDrawer({
  visible,
  onDismiss,
  personalProfile,
  businessProfile,
  profile,
  currentAccountType,
  availableAccounts,
  pendingAccounts,
  onSwitchAccount,
  onActivateBusiness,
  onActivatePersonal,
  businessAccountPresentation = 'switch',
  closeImmediately = false,
}: UnifiedAccountSwitcherDrawerProps) {
  const { t } = useTranslation();
  const { signOutAndGoToLogin, isSigningOut } = useSignOutAndGoToLogin();
  // The fallback takes whole records, not fields: a `personalProfile` without an email is not
  // completed from `profile`.
  const personalRecord = personalProfile ?? profile;
  const businessRecord = businessProfile ?? profile;
  const display = resolveAccountSwitcherDisplay({
    currentAccountType,
    availableAccounts,
    pendingAccounts,
  });

  // Both displays are built even when one row stays hidden, because the avatar check below
  // compares the two.
  const personalOwn = buildPersonalDisplay(personalRecord);
  const businessOwn = buildBusinessDisplay(businessRecord);
  const isPersonal = currentAccountType === 'personal';
  const isBusiness = currentAccountType === 'business';
  // The current account's display goes in first and the other second. If both carry the same
  // picture, the current account keeps it and the other row goes without; with business current
  // and one shared avatar, it is the personal row that loses the image.
  const personal = isPersonal ? personalOwn : avoidMirroredCurrentAvatar(businessOwn, personalOwn);
  const business = isBusiness ? businessOwn : avoidMirroredCurrentAvatar(personalOwn, businessOwn);

  // The row gets a press handler only when it is not the current account and the account is ready;
  // otherwise `onPress` is `undefined`, so `onSwitchAccount` is never called for the selected
  // account. The key is needed because the row ends up in the `entries` array.
  const personalEntry = display.showPersonalRow ? (
    <SwitcherAccountRow
      key="personal"
      name={personal.name}
      initials={personal.initials}
      uid={personal.uid}
      imageUri={personal.imageUri}
      accountTypeLabel={t('auth.switch_account.personal')}
      accountType="personal"
      selected={isPersonal}
      onPress={!isPersonal && display.personalReady ? () => onSwitchAccount('personal') : undefined}
    />
  ) : null;

  let businessEntry = null;
  if (display.showBusinessRow) {
    businessEntry =
      businessAccountPresentation === 'coming-soon' && !isBusiness ? (
        <BusinessActivationCard key="business" />
      ) : (
        <SwitcherAccountRow
          key="business"
          name={business.name}
          initials={business.initials}
          uid={business.uid}
          imageUri={business.imageUri}
          accountTypeLabel={t('auth.switch_account.business')}
          accountType="business"
          selected={isBusiness}
          onPress={
            !isBusiness && display.businessReady ? () => onSwitchAccount('business') : undefined
          }
        />
      );
  }

  const divider = <View key="divider" className="h-px w-full bg-border-subtle" />;
  // A business-only login lists its own row first and the personal activation card after it; every
  // other variant starts with the personal row. The `null` entries render nothing, and the keys
  // let React match the remaining ones when a row or card comes or goes.
  const entries =
    display.variant === 'business-only'
      ? [
          businessEntry,
          display.showPersonalActivationCard ? (
            <PersonalActivationCard key="activate-personal" onPress={onActivatePersonal} />
          ) : null,
        ]
      : [
          personalEntry,
          display.showDivider ? divider : null,
          businessEntry,
          display.showBusinessActivationCard ? (
            <BusinessActivationCard key="activate-business" onPress={onActivateBusiness} />
          ) : null,
        ];

  // The parent is asked to close the drawer before sign-out begins. The sign-out promise is not
  // awaited; its progress comes back through `isSigningOut`, which the button shows for as long as
  // the drawer stays mounted.
  const logOut = () => {
    onDismiss();
    void signOutAndGoToLogin();
  };

  // `isSigningOut` alone drives the button's disabled, busy and dimmed states, so a second press
  // cannot start another sign-out once it is set. The accessibility label stays the same meanwhile
  // and just the visible text switches to the pending wording.
  return (
    <LeftDrawerShell
      visible={visible}
      onDismiss={onDismiss}
      testID={DRAWER_TEST_ID}
      closeImmediately={closeImmediately}
    >
      <LeftDrawerPanel>
        <View className="flex-row items-center justify-between px-4 py-3">
          <AppText variant="lg" weight="semibold">
            {t('auth.switch_account.title')}
          </AppText>
          <View className="h-8 w-8" />
        </View>
        <View className="gap-6 p-4">
          <AppText
            variant="xs"
            weight="medium"
            color="text-tertiary"
            style={{ lineHeight: EMAIL_LINE_HEIGHT }}
          >
            {resolveSwitcherEmailLine(personalRecord, businessRecord)}
          </AppText>
          {entries}
        </View>
        <View className="px-4 py-3">
          <Pressable
            testID={`${DRAWER_TEST_ID}-log-out`}
            accessibilityRole="button"
            accessibilityLabel={t('auth.switch_account.log_out')}
            aria-disabled={isSigningOut}
            aria-busy={isSigningOut}
            disabled={isSigningOut}
            onPress={logOut}
            className="min-h-11 justify-center self-start"
            style={isSigningOut ? { opacity: 0.6 } : null}
          >
            <AppText variant="sm" weight="medium">
              {t(isSigningOut ? 'auth.switch_account.logging_out' : 'auth.switch_account.log_out')}
            </AppText>
          </Pressable>
        </View>
      </LeftDrawerPanel>
    </LeftDrawerShell>
  );
}
