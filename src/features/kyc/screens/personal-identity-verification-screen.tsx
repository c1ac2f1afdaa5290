/*
 * Wraps PersonalKycView in the page frame and connects its buttons to the launch hook. The status
 * hook decides between loading, error and content, and its level also picks which verification a
 * continue press opens. The result of a launch shows up here through refreshed queries, not
 * through a return value.
 */
import { useRouter } from 'expo-router';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  AppText,
  PageState,
  StackPilotScreen,
  TopAppBar,
  derivePageStatus,
  getNativeStackScrollInsetProps,
} from '@/ui';

import { usePersonalKycLaunch } from '../use-personal-kyc-launch';
import { usePersonalKycStatus } from '@/features/verification-kit';
import { PersonalKycView } from '../view/personal-kyc-view';

export function PersonalIdentityVerificationScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const status = usePersonalKycStatus();
  const { launch, isLaunching } = usePersonalKycLaunch();
  const title = t('personal_account.identity_verification');
  // Loading counts only before the first fetch, so a later refetch does not put the page back into
  // its loading state.
  const pageStatus = derivePageStatus({
    isLoading: status.isLoading && !status.isFetched,
    isError: status.isError,
    data: status.isFetched ? status : null,
  });

  // Continue depends on the level already reached: at level 0 it launches 1, and from level 1 up
  // it launches 2. Start is fixed at 1 and upgrade at 2.
  return (
    <StackPilotScreen
      title={title}
      legacyTopBar={
        <TopAppBar
          onBack={() => router.back()}
          center={
            <AppText variant="sm" weight="semibold" numberOfLines={1}>
              {title}
            </AppText>
          }
        />
      }
    >
      <PageState
        status={pageStatus}
        data={status.isFetched ? status : null}
        error={status.error}
        onRetry={() => void status.refetch()}
        fullscreen={false}
        className="flex-1"
      >
        {() => (
          <ScrollView
            testID="personal-identity-verification-scroll"
            contentContainerClassName="gap-4 p-4"
            {...getNativeStackScrollInsetProps()}
          >
            <PersonalKycView
              isLaunching={isLaunching}
              onStartVerification={() => void launch(1)}
              onContinueVerification={() => void launch(status.kycVerificationLevel >= 1 ? 2 : 1)}
              onUpgradeToL2={() => void launch(2)}
            />
          </ScrollView>
        )}
      </PageState>
    </StackPilotScreen>
  );
}
