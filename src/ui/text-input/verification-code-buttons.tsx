import { StyleSheet } from 'react-native';

import { AppText } from '../app-text';
import { PressableOpacity } from '../pressable-opacity';

export interface VerificationCodeActionButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
  inline: boolean;
}

export function VerificationCodeActionButton({
  label,
  disabled,
  onPress,
  inline,
}: VerificationCodeActionButtonProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={inline ? styles.inline : styles.below}
    >
      <AppText variant="sm" weight="medium" singleLine color={disabled ? 'text-disabled' : 'brand'}>
        {label}
      </AppText>
    </PressableOpacity>
  );
}

export interface SendButtonLabels {
  send: string;
  resend: string;
  sending: string;
  resendIn: (seconds: number) => string;
}

export interface SendButtonInput {
  sendPending: boolean;
  sendDisabled: boolean;
  remainingSeconds: number;
  hasSent: boolean;
}

/** The first match wins: sending, the countdown, resend after a send, else send. */
export function resolveSendButton(
  { sendPending, sendDisabled, remainingSeconds, hasSent }: SendButtonInput,
  labels: SendButtonLabels,
): { label: string; disabled: boolean } {
  const label = sendPending
    ? labels.sending
    : remainingSeconds > 0
      ? labels.resendIn(remainingSeconds)
      : hasSent
        ? labels.resend
        : labels.send;
  return { label, disabled: sendDisabled || remainingSeconds > 0 || sendPending };
}

export function VerificationCodeSendButton({
  state,
  labels,
  onPress,
  inline,
}: {
  state: SendButtonInput;
  labels: SendButtonLabels;
  onPress: () => void;
  inline: boolean;
}) {
  const { label, disabled } = resolveSendButton(state, labels);
  return (
    <VerificationCodeActionButton
      label={label}
      disabled={disabled}
      onPress={onPress}
      inline={inline}
    />
  );
}

const styles = StyleSheet.create({
  inline: { paddingHorizontal: 4, paddingVertical: 8 },
  below: { paddingVertical: 4 },
});
