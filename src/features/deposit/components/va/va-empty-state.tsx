/*
 * Fills the place of an account list with a title, a reason and at most one button. The
 * verification flags and the readiness error go to deriveVaEmptyStateChoice, which picks the text
 * and an optional action kind. The component then matches that kind to a handler prop and hands
 * the finished pieces to EmptyStateLayout, which knows nothing of the rules.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, Button } from '@/ui';

import { deriveVaEmptyStateChoice, type VaEmptyStateAction } from '../../model/va-empty-state';
import { VaIconTile } from './va-icon-tile';

export interface VaEmptyStateProps {
  isKybVerified: boolean;
  isKycVerified: boolean;
  checkReadyErrorCode?: number;
  checkReadyErrorMessage?: string;
  canCreateEntity: boolean;
  onVerifyKyb?: () => void;
  onCreateEntity?: () => void;
  onModifyResubmit?: () => void;
  testID?: string;
}

interface EmptyStateLayoutProps {
  title: string;
  description: string;
  /**
   * Leaving this out also drops its spaced wrapper, so no gap remains under the description.
   */
  action?: ReactNode;
  testID?: string;
}

function EmptyStateLayout({ title, description, action, testID }: EmptyStateLayoutProps) {
  return (
    <View testID={testID} className="flex-1 items-center justify-center gap-3 px-6">
      <VaIconTile round />
      <AppText variant="base" weight="medium" align="center">
        {title}
      </AppText>
      <AppText variant="sm" color="text-secondary" align="center">
        {description}
      </AppText>
      {action ? <View className="mt-3 w-full">{action}</View> : null}
    </View>
  );
}

/** Why no account is listed, and the next step when the screen offers one. */
export function VaEmptyState({
  onVerifyKyb,
  onCreateEntity,
  onModifyResubmit,
  testID,
  ...input
}: VaEmptyStateProps) {
  const { t } = useTranslation();
  // Here input is what remains of the props once the handlers and testID are taken out, so a prop
  // added to VaEmptyStateProps reaches the derivation unless it is destructured above.
  const choice = deriveVaEmptyStateChoice(input);
  // Keyed by the action type, so a new kind of action fails to compile until it has an entry here.
  // The entry may still be undefined when the screen passes no handler.
  const handlers: Record<VaEmptyStateAction, (() => void) | undefined> = {
    'verify-kyb': onVerifyKyb,
    'modify-resubmit': onModifyResubmit,
    'create-entity': onCreateEntity,
  };
  // Has no value when the choice carries no action or the screen gave no handler for it. With
  // 'create-entity' chosen but onCreateEntity left out, the text still appears and the button does
  // not.
  const onAction = choice.action && handlers[choice.action.kind];
  const label = choice.action && t(choice.action.labelKey);
  // A descriptionText from the choice wins over the translated key; only null or undefined falls
  // through to the translation.
  return (
    <EmptyStateLayout
      testID={testID}
      title={t(choice.titleKey)}
      description={choice.descriptionText ?? t(choice.descriptionKey)}
      action={
        onAction && label ? (
          <Button
            testID={testID ? `${testID}-action` : undefined}
            label={label}
            accessibilityLabel={label}
            variant="inverse"
            size="lg"
            onPress={onAction}
          />
        ) : undefined
      }
    />
  );
}
