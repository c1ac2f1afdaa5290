/*
 * Renders a password field, its rule checklist and a confirmation field, all bound to a form that
 * the caller owns through control. Typed text goes into the form and comes back through useWatch
 * to feed the checklist, so the ticks follow each keystroke. Only the two visibility switches are
 * local state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { FormTextField } from '@/ui/form';

import type { SetPasswordForm } from '../schemas/set-password-schema';
import { PasswordRules } from './password-rules';
import { PasswordVisibilityToggle } from './password-visibility-toggle';

// A new password is typed by hand: no autofill, no password-manager suggestions.
const NO_AUTOFILL = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
} as const;

/** Password, its live checklist and the confirmation, as every new-password step shows them. */
export function NewPasswordFields({ control }: { control: Control<SetPasswordForm> }) {
  const { t } = useTranslation();
  // Watching this one name keeps edits to the confirmation from re-rendering through this hook.
  // The fallback gives the checklist a string even while the form has no value for the field.
  const password = useWatch({ control, name: 'password' }) ?? '';
  // Separate switches, so revealing the password leaves the confirmation masked, and the other way
  // round.
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  return (
    <View className="gap-4">
      <FormTextField
        testID="new-password-input"
        control={control}
        name="password"
        label={t('auth.password')}
        placeholder={t('auth.login_password_placeholder')}
        secureTextEntry={!passwordShown}
        {...NO_AUTOFILL}
        trailingNode={
          <PasswordVisibilityToggle
            testID="new-password-visibility"
            visible={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
          />
        }
      />
      <PasswordRules value={password} />
      <FormTextField
        testID="new-password-confirm-input"
        control={control}
        name="confirm"
        label={t('auth.confirm_password')}
        placeholder={t('auth.confirm_password_placeholder')}
        secureTextEntry={!confirmShown}
        {...NO_AUTOFILL}
        trailingNode={
          <PasswordVisibilityToggle
            testID="new-password-confirm-visibility"
            visible={confirmShown}
            onToggle={() => setConfirmShown((shown) => !shown)}
          />
        }
      />
    </View>
  );
}

/**
 * Has one key for each field name bound above; a field added to SetPasswordForm as required must
 * get its starting value here too.
 */
export const NEW_PASSWORD_DEFAULTS: SetPasswordForm = { password: '', confirm: '' };
