import { useTranslation } from '@/core/i18n';
import { AppText, WriteOutcomeNotice } from '@/ui';

export interface SheetWriteStatusProps {
  /** The payment's write is in flight, from this sheet or from an earlier showing of it. */
  writing: boolean;
  outcomeUnknown: boolean;
  /** The readable text of the last failure whose outcome is known. */
  failure?: string;
  onCheck: () => Promise<unknown>;
  testID: string;
}

/**
 * Where a payment sheet says how its write stands, above its button: being sent, in doubt
 * (with the check that lifts the lock), or refused.
 */
export function SheetWriteStatus({
  writing,
  outcomeUnknown,
  failure,
  onCheck,
  testID,
}: SheetWriteStatusProps) {
  const { t } = useTranslation();
  if (writing) {
    return (
      <AppText
        variant="sm"
        color="text-secondary"
        accessibilityLiveRegion="polite"
        testID={`${testID}-in-progress`}
      >
        {t('common.submitting')}
      </AppText>
    );
  }
  return (
    <WriteOutcomeNotice
      outcomeUnknown={outcomeUnknown}
      failure={failure}
      onCheck={onCheck}
      testID={testID}
    />
  );
}
