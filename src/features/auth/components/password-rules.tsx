/*
 * Shows the password rules as a list of rows that light up as the value meets them. The value is
 * evaluated afresh on each render, and the result is looked up by rule id, so the component keeps
 * no state and can't lag behind its input.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import {
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  evaluatePasswordRules,
  passwordRules,
  type PasswordRuleId,
} from '../schemas/password-rules';

/**
 * Typed as a full Record, so a new rule id fails type checking until it has a text here.
 */
const RULE_TEXT_KEYS: Record<PasswordRuleId, string> = {
  length: 'auth.password_requirements_characters_length',
  lower: 'auth.password_requirements_lowercase_letter',
  upper: 'auth.password_requirements_uppercase_letter',
  digit: 'auth.password_requirements_number',
  symbol: 'auth.password_requirements_symbol',
};

const BAR = { width: 12, height: 4 } as const;

/** The live checklist under a new-password field; it only shows, the form schema decides. */
export function PasswordRules({ value }: { value: string }) {
  const { t } = useTranslation();
  // One result per rule id: for "aB" lower and upper are true, while length, digit and symbol are
  // false.
  const passed = evaluatePasswordRules(value);
  const heading = t('auth.password_needs_to_include');

  return (
    <View
      testID="password-rules"
      accessibilityRole="summary"
      accessibilityLabel={heading}
      className="gap-2"
    >
      <AppText variant="sm" color="text-tertiary">
        {heading}
      </AppText>
      {passwordRules.map(({ id }) => {
        // Drives the checked state, the bar's colour and the text's colour together, so what is
        // seen and what is spoken agree.
        const met = passed[id];
        return (
          <View
            key={id}
            testID={`password-rule-${id}`}
            // A rule reads as a ticked or unticked box; it is shown, not pressed.
            accessibilityRole="checkbox"
            aria-checked={met}
            focusable={false}
            className="flex-row items-center gap-3"
          >
            <View
              testID={`password-rule-${id}-bar`}
              className={`rounded-full ${met ? 'bg-brand' : 'bg-border-strong'}`}
              style={BAR}
            />
            <AppText variant="xs" color={met ? 'text-secondary' : 'text-tertiary'}>
              {t(RULE_TEXT_KEYS[id], { min: PASSWORD_MIN_LENGTH, max: PASSWORD_MAX_LENGTH })}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}
