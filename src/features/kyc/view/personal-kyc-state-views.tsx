/*
 * Draws the verification states, each as a MessageBlock with an icon, centred text and an optional
 * button, plus a spinner for loading. The three states a person can go on with share
 * ContinueVerificationState and differ only in icon, message and test id. None of these components
 * looks up the verification status; the caller picks one, passes the callbacks and supplies what
 * goes below as children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Cancel, CheckCircleFill, Info } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, Button, LoadingSpinner } from '@/ui';

import { PersonalWithdrawLimitTableWrapper } from '../limits/personal-withdraw-limit-table';
import { stripInlineTags } from '../personal-kyc-rows';

const ICON_SIZE = 48;

/**
 * Children go into a tighter group of their own, so lines of text sit closer together than the
 * icon, text and button do.
 */
function MessageBlock({
  testID,
  icon,
  children,
  action,
}: {
  testID: string;
  icon: ReactNode;
  children: ReactNode;
  action?: ReactNode;
}) {
  return (
    <View testID={testID} className="items-center gap-3 py-6">
      {icon}
      <View className="items-center gap-1">{children}</View>
      {action}
    </View>
  );
}

interface ContinueVerificationProps {
  onContinueVerification: () => void;
  /**
   * Drawn below the message block; PersonalKycView puts the limits table here.
   */
  children?: ReactNode;
}

/** A verification the user must look into again: its state, and View details to go on with it. */
function ContinueVerificationState({
  testID,
  icon,
  message,
  onContinueVerification,
  children,
}: ContinueVerificationProps & { testID: string; icon: ReactNode; message: ReactNode }) {
  // The button below has no busy look. On the identity screen the launch hook ignores a press made
  // while another launch runs.
  const { t } = useTranslation();
  return (
    <View className="w-full">
      <MessageBlock
        testID={testID}
        icon={icon}
        action={
          <Button
            testID="personal-kyc-view-details"
            label={t('common.view_details')}
            variant="secondary"
            size="sm"
            fullWidth={false}
            align="center"
            onPress={onContinueVerification}
          />
        }
      >
        {message}
      </MessageBlock>
      {children}
    </View>
  );
}

export function KycSkeleton() {
  return (
    <View className="items-center py-10">
      <LoadingSpinner size="large" testID="personal-kyc-skeleton" />
    </View>
  );
}

export function PersonalKycUnverified({
  onStartVerification,
  isLaunching = false,
  defaultLimitsOpen = false,
  children,
}: {
  onStartVerification: () => void;
  /**
   * Disables the start button as well as marking it as loading, so a press during a launch does
   * not reach the callback.
   */
  isLaunching?: boolean;
  /**
   * Used only for the table drawn when no children are given; with children it has no effect.
   */
  defaultLimitsOpen?: boolean;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  // Children replace the limits table here instead of adding to it. Because of ??, only null or
  // undefined bring the table back; passing false leaves the space empty.
  return (
    <View className="w-full">
      <MessageBlock
        testID="personal-kyc-unverified"
        icon={<Info size={ICON_SIZE} color={lightColorsFlat.warning} />}
        action={
          <Button
            testID="personal-kyc-start"
            label={t('org_settings.verify_to_increase_limits')}
            variant="secondary"
            size="sm"
            fullWidth={false}
            align="center"
            loading={isLaunching}
            disabled={isLaunching}
            onPress={onStartVerification}
          />
        }
      >
        <AppText variant="sm" weight="medium" color="warning" align="center">
          {t('identify.status_idle')}
        </AppText>
      </MessageBlock>
      {children ?? <PersonalWithdrawLimitTableWrapper defaultOpen={defaultLimitsOpen} />}
    </View>
  );
}

export function PersonalKycVerified({
  kycVerificationLevel,
  children,
}: {
  /**
   * From 2 up the L2 text shows, and below that the L1 text, so a verified record at level 0 still
   * reads as L1.
   */
  kycVerificationLevel: number;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View className="w-full gap-4">
      <MessageBlock testID="personal-kyc-verified" icon={<CheckCircleFill size={ICON_SIZE} />}>
        <AppText variant="sm" weight="medium" align="center">
          {kycVerificationLevel >= 2
            ? t('org_settings.you_have_completed_kyc_verification_l2')
            : t('org_settings.you_have_completed_kyc_verification_l1')}
        </AppText>
      </MessageBlock>
      {children}
    </View>
  );
}

export function PersonalKycUnderReview(props: ContinueVerificationProps) {
  const { t } = useTranslation();
  // The fixed props come after the spread, so they win over anything of the same name in props.
  // The tags are stripped because React Native text would show them as plain characters; the View
  // details button takes the place of the link.
  return (
    <ContinueVerificationState
      {...props}
      testID="personal-kyc-under-review"
      icon={<Info size={ICON_SIZE} color={lightColorsFlat.warning} />}
      message={
        <AppText variant="sm" weight="medium" align="center">
          {stripInlineTags(t('identify.verification_under_review_view_details'))}
        </AppText>
      }
    />
  );
}

export function PersonalKycRejected(props: ContinueVerificationProps) {
  const { t } = useTranslation();
  return (
    <ContinueVerificationState
      {...props}
      testID="personal-kyc-rejected"
      icon={<Cancel size={ICON_SIZE} color={lightColorsFlat.danger} />}
      message={
        <AppText variant="sm" weight="medium" align="center">
          {stripInlineTags(t('identify.verification_failed_view_details'))}
        </AppText>
      }
    />
  );
}

export function PersonalKycRejectedWithRetry(props: ContinueVerificationProps) {
  const { t } = useTranslation();
  // Has the same icon as the plain rejection but in the warning colour, and adds a second line
  // about the documents required.
  return (
    <ContinueVerificationState
      {...props}
      testID="personal-kyc-rejected-retry"
      icon={<Cancel size={ICON_SIZE} color={lightColorsFlat.warning} />}
      message={
        <>
          <AppText variant="sm" weight="medium" align="center">
            {t('identify.status_kyc_pending')}
          </AppText>
          <AppText variant="sm" color="text-secondary" align="center">
            {stripInlineTags(t('identify.more_documents_required_view_details'))}
          </AppText>
        </>
      }
    />
  );
}
