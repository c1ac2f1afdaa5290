/*
 * Presets the shared code field for e-mail codes, so that both steps of the address change get the
 * same look, and one label serves as visible and accessibility text.
 */
import { VerificationCodeField } from '@/ui';

export interface VerificationCodeBlockProps {
  label: string;
  value: string;
  onChange: (code: string) => void;
  onSendCode: () => Promise<unknown>;
  sendPending: boolean;
}

export function VerificationCodeBlock({
  label,
  value,
  onChange,
  onSendCode,
  sendPending,
}: VerificationCodeBlockProps) {
  return (
    <VerificationCodeField
      kind="email"
      variant="input"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChange={onChange}
      onSendCode={onSendCode}
      sendPending={sendPending}
    />
  );
}
