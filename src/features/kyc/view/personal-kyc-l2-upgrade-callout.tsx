/*
 * Decides what a level-1 person sees about moving to level 2, then draws it. resolveL2CalloutRule
 * is a pure function from upgrade status to look, text key and button, so its cases can be tested
 * without rendering. PersonalKycL2UpgradeCallout translates the keys and hands the result to the
 * alert box. Its button calls the same onUpgradeToL2 whether the label says upgrade or continue.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { ColorTokenKey } from '@/design/tokens';
import { AppText, Button } from '@/ui';

export type PersonalKycAlertVariant = 'destructive' | 'warning' | 'default';

/**
 * The warning look tints only the box and keeps secondary text; the destructive one colours the
 * text too.
 */
const ALERT_LOOKS: Record<PersonalKycAlertVariant, { fill: string; text: ColorTokenKey }> = {
  destructive: { fill: 'bg-danger-subtle', text: 'danger' },
  warning: { fill: 'bg-warning-subtle', text: 'text-secondary' },
  default: { fill: 'bg-bg-muted', text: 'text-secondary' },
};

export function PersonalKycL2UpgradeAlert({
  variant,
  description,
  action,
}: {
  variant: PersonalKycAlertVariant;
  description: string;
  action?: ReactNode;
}) {
  const look = ALERT_LOOKS[variant];
  return (
    <View testID="personal-kyc-l2-callout" className={`w-full gap-3 rounded-lg p-4 ${look.fill}`}>
      <AppText variant="sm" color={look.text} style={{ lineHeight: 20 }}>
        {description}
      </AppText>
      {action}
    </View>
  );
}

export interface L2CalloutRule {
  variant: PersonalKycAlertVariant;
  textKey: string;
  /**
   * Null means text without a button.
   */
  action: { labelKey: string; variant: 'primary' | 'secondary' } | null;
}

const CONTINUE = 'org_settings.continue_kyc_l2_upgrade';

/** What the level-1 callout shows; null draws nothing. Only "failed" reads the in-progress flag. */
export function resolveL2CalloutRule(
  upgradeStatus: string | null,
  upgradeRejectType: string | null,
  inProgress: boolean,
): L2CalloutRule | null {
  // A record with no upgrade status is treated as idle and gets the upgrade prompt.
  const status = upgradeStatus ?? 'idle';
  if (status === 'failed') {
    if (!inProgress) return null;
    // Only FINAL removes the button. A null or unknown reject type takes the retry branch:
    // ('failed', null, true) gives the warning with a continue button.
    return upgradeRejectType === 'FINAL'
      ? {
          variant: 'destructive',
          textKey: 'org_settings.kyc_l2_upgrade_failed_final',
          action: null,
        }
      : {
          variant: 'warning',
          textKey: 'org_settings.kyc_l2_upgrade_failed_retry',
          action: { labelKey: CONTINUE, variant: 'primary' },
        };
  }
  if (status === 'reviewing') {
    return { variant: 'warning', textKey: 'org_settings.kyc_l2_upgrade_reviewing', action: null };
  }
  if (status === 'pending') {
    return {
      variant: 'default',
      textKey: 'org_settings.kyc_l2_upgrade_draft',
      action: { labelKey: CONTINUE, variant: 'secondary' },
    };
  }
  // Idle ends here, and so does any status not matched above.
  return {
    variant: 'default',
    textKey: 'org_settings.kyc_l2_upgrade_prompt',
    action: { labelKey: 'org_settings.upgrade_to_kyc_l2', variant: 'secondary' },
  };
}

export function PersonalKycL2UpgradeCallout({
  kycVerificationLevel,
  kycUpgradeStatus,
  kycUpgradeRejectType,
  isKycLevelUpgradeInProgress,
  onUpgradeToL2,
}: {
  kycVerificationLevel: number;
  kycUpgradeStatus: string | null;
  kycUpgradeRejectType: string | null;
  isKycLevelUpgradeInProgress: boolean;
  onUpgradeToL2: () => void;
}) {
  const { t } = useTranslation();
  // The level must be exactly 1: levels 0 and 2 both draw nothing, whatever the upgrade status.
  // The return stays below the hook call, since React needs the same hooks on each render.
  if (kycVerificationLevel !== 1) return null;
  const rule = resolveL2CalloutRule(
    kycUpgradeStatus,
    kycUpgradeRejectType,
    isKycLevelUpgradeInProgress,
  );
  if (!rule) return null;
  return (
    <PersonalKycL2UpgradeAlert
      variant={rule.variant}
      description={t(rule.textKey)}
      action={
        rule.action ? (
          <Button
            testID="personal-kyc-upgrade"
            label={t(rule.action.labelKey)}
            variant={rule.action.variant}
            size="sm"
            fullWidth={false}
            align="end"
            onPress={onUpgradeToL2}
          />
        ) : undefined
      }
    />
  );
}
