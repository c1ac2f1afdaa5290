import { useState } from 'react';
import { View } from 'react-native';

import { clientFailureText } from '@/core/auth/readable-error-message';
import { useTranslation } from '@/core/i18n';

import { AppText } from './app-text';
import { Button } from './button';

export interface UnknownOutcomeNoticeProps {
  /**
   * The user's look at what happened: a fresh read of the figure the write changes, or the
   * history. It resolves once the answer is there and rejects when the look itself failed.
   */
  onCheck: () => Promise<unknown>;
  /** What the check does ("Refresh balance", "View transactions"); "Check now" by default. */
  checkLabel?: string;
  testID?: string;
}

/**
 * What a write control shows in place of a fresh Confirm when its last write may or may not
 * have happened: the notice and the one way on, a look at the result.
 */
export function UnknownOutcomeNotice({
  onCheck,
  checkLabel,
  testID = 'unknown-outcome-notice',
}: UnknownOutcomeNoticeProps) {
  const { t } = useTranslation();
  const [checking, setChecking] = useState(false);
  const [checkFailure, setCheckFailure] = useState<string | undefined>(undefined);

  const check = async () => {
    setChecking(true);
    setCheckFailure(undefined);
    try {
      await onCheck();
    } catch (error) {
      // The look is the app's own read: what the client knows it says, else one fixed text.
      const fallback = t('common.network_error_fallback');
      setCheckFailure(clientFailureText(error, fallback) ?? fallback);
    } finally {
      setChecking(false);
    }
  };

  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      className="gap-3 rounded-xl bg-warning-subtle px-4 py-3"
    >
      <AppText variant="sm" color="warning">
        {t('common.outcome_unknown')}
      </AppText>
      {checkFailure ? (
        <AppText variant="sm" color="danger" testID={`${testID}-check-failure`}>
          {checkFailure}
        </AppText>
      ) : null}
      <Button
        label={checkLabel ?? t('common.outcome_check')}
        variant="secondary"
        size="sm"
        loading={checking}
        onPress={() => void check()}
        testID={`${testID}-check`}
      />
    </View>
  );
}
