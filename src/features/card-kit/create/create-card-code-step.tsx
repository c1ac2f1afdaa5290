/*
 * Shows the field for the e-mailed code with a confirm and a back button, and keeps no state of
 * its own. Typed text leaves through `onChangeCode` and comes back as `code`. `onConfirm` carries
 * no argument, so the parent confirms the code it already holds.
 */
import { type StyleProp, type ViewStyle, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Button, VerificationCodeField, type ButtonVariant } from '@/ui';

export interface CreateCardCodeStepProps {
  code: string;
  onChangeCode: (code: string) => void;
  onSendCode: () => Promise<unknown>;
  sending: boolean;
  creating: boolean;
  variant: ButtonVariant;
  confirmBorderRadius?: number;
  /**
   * Runs at whatever length the code has; `confirmCode` in use-create-card-code-step is where a
   * short code is refused.
   */
  onConfirm: () => void;
  onBack: () => void;
  testIDs: { confirm: string; back: string };
  style: StyleProp<ViewStyle>;
}

/** The e-mailed code a larger first top-up asks for before the card is created. */
export function CreateCardCodeStep({
  code,
  onChangeCode,
  onSendCode,
  sending,
  creating,
  variant,
  confirmBorderRadius,
  onConfirm,
  onBack,
  testIDs,
  style,
}: CreateCardCodeStepProps) {
  const { t } = useTranslation();
  // The field starts as sent with its cooldown running, which fits a caller that sends the first
  // code while switching to this step, as `proceed` does.
  return (
    <View style={style}>
      <VerificationCodeField
        kind="email"
        label={t('auth.enter_verification_code_title')}
        value={code}
        onChange={onChangeCode}
        onSendCode={onSendCode}
        sendPending={sending}
        initialSent
        startCooldownOnMount
      />
      <Button
        label={t('common.confirm')}
        variant={variant}
        borderRadius={confirmBorderRadius}
        loading={creating}
        onPress={onConfirm}
        testID={testIDs.confirm}
      />
      <Button label={t('common.back')} variant="tertiary" onPress={onBack} testID={testIDs.back} />
    </View>
  );
}
