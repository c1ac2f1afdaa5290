/*
 * Shows the security hub of one account area: the settings rows, the biometric panel and the sheet
 * for choosing a login preference. The two exported screens differ only in the profile hook they
 * call; both hand its result to `SecurityScreen`, which derives the routes, the home to fall back
 * on and the biometric switches from the account type. A row press either pushes a route or opens
 * the sheet. Whether the sheet is open is the only state held here, and a saved preference comes
 * back through `refetch`.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { resolveAccountHomeHref } from '@/core/session';
import { PageState } from '@/ui';

import { BiometricSettingsPanel } from '@/features/security-kit';
import { SecurityRouteFrame } from '../../components/security-route-frame';
import {
  useBusinessSecurityProfile,
  usePersonalSecurityProfile,
  type SecurityProfileState,
} from '../../queries/use-security-profile';
import { securityRoutes } from '../security-routes';
import { LoginPreferencePickerSheet } from './login-preference-picker-sheet';
import { SecuritySettingsDivider } from './security-setting-row';
import { SecuritySettingsBody } from './security-settings-body';

type OpenSheet = 'login-preference' | null;

function SecurityScreen({ security }: { security: SecurityProfileState }) {
  const { t } = useTranslation();
  const router = useRouter();
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  // Opened directly, the hub has the area's home behind it.
  const leave = () => {
    // `replace` is used for the fallback so that the hub does not stay in the history behind the
    // home screen.
    if (router.canGoBack()) router.back();
    else router.replace(resolveAccountHomeHref(security.accountType));
  };
  const routes = securityRoutes(security.accountType);
  // The biometric panel is mounted in both areas, but both of its switches depend on this flag, so
  // the personal area shows neither.
  const business = security.accountType === 'business';

  // The shown profile may be stale: the fresh one decides where set-up leads.
  const setUp2Fa = async () => {
    // Navigation waits for this read. If the screen shows an unbound profile but the read returns
    // `google2faBound: true`, the user lands on the reset page; a read that yields no profile
    // counts as unbound and leads to set-up.
    const fresh = await security.refetchProfile();
    router.push(fresh?.google2faBound ? routes.resetAuthenticator : routes.setupAuthenticator);
  };
  // Unlike `setUp2Fa`, this ignores what the read returns: the reset page is the destination
  // either way, and only the moment of the push depends on the read.
  const reset2Fa = async () => {
    await security.refetchProfile();
    router.push(routes.resetAuthenticator);
  };

  // The rows and the sheet are built in a function that receives the profile, so their fields need
  // no null checks. The sheet stays mounted beside the scroll view while a profile is shown and is
  // opened through `visible` alone.
  return (
    <SecurityRouteFrame title={t('dashboard.security')} onBack={leave}>
      <PageState
        status={security.status}
        data={security.profile}
        error={security.error}
        onRetry={() => void security.refetch()}
        loadingText={t('common.loading')}
        emptyText={t('common.no_data')}
      >
        {(profile) => (
          <View className="flex-1">
            <ScrollView
              className="flex-1"
              contentContainerClassName="px-4 pb-8"
              showsVerticalScrollIndicator={false}
              testID="security-screen"
            >
              <SecuritySettingsBody
                google2faBound={profile.google2faBound}
                loginPreference={profile.loginPreference}
                onModifyPassword={() => router.push(routes.loginPassword)}
                onSetup2Fa={() => void setUp2Fa()}
                onReset2Fa={() => void reset2Fa()}
                onChangeLoginPreference={() => setOpenSheet('login-preference')}
                onDeleteAccount={() => router.push(routes.deleteAccount)}
              />
              <SecuritySettingsDivider />
              <BiometricSettingsPanel
                presentation="flat"
                showRefresh={false}
                showPaymentConfirmation={business}
                showAppUnlock={business}
              />
            </ScrollView>
            <LoginPreferencePickerSheet
              visible={openSheet === 'login-preference'}
              accountType={profile.accountType}
              google2faBound={profile.google2faBound}
              value={profile.loginPreference}
              onDismiss={() => setOpenSheet(null)}
              onSuccess={() => security.refetch()}
            />
          </View>
        )}
      </PageState>
    </SecurityRouteFrame>
  );
}

/**
 * Each area has its own component, so the hook it calls never changes between renders.
 */
export function BusinessSecurityScreen() {
  return <SecurityScreen security={useBusinessSecurityProfile()} />;
}

export function PersonalSecurityScreen() {
  return <SecurityScreen security={usePersonalSecurityProfile()} />;
}
