/*
 * Renders the password step of the login and leaves its decisions to `useLoginPasswordFlow`, which
 * supplies the address, the intent, the form and the dialog's props. Without an address it renders
 * only a redirect to the login landing. The field and the button both end in `flow.submit`, and
 * the code dialog is mounted beside them, opened and closed by the flow.
 */
import { Redirect, useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { shouldUsePasswordAutofillFallback } from '@/core/utils';
import { AppText, Button, TopAppBar, resolveAccountPrimaryButtonVariant } from '@/ui';
import { FormTextField } from '@/ui/form';

import { LoginVerificationModal } from '../../components/login-verification-modal';
import { PasswordVisibilityToggle } from '../../components/password-visibility-toggle';
import { AUTH_ROUTES } from '../../routes';
import { loginPasswordSchema } from '../../schemas/login-schemas';
import { useLoginPasswordFlow } from './use-login-password-flow';

/**
 * Has the same four props as the fallback below, so spreading either one onto the field sets them
 * all.
 */
const AUTOFILL = {
  autoComplete: 'current-password',
  textContentType: 'password',
  importantForAutofill: 'auto',
  disableFullscreenUI: false,
} as const;

// Some Android 10 Honor and Huawei devices freeze on the password autofill service.
const AUTOFILL_FALLBACK = {
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
  disableFullscreenUI: true,
} as const;

/**
 * Has an entry for each account type an intent can name, so the lookup needs no default.
 */
const HINT_KEYS = {
  personal: 'auth.sign_in_personal_account_hint',
  business: 'auth.sign_in_business_account_hint',
} as const;

export function LoginPasswordScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const flow = useLoginPasswordFlow();
  // Watching the field renders the screen again on each keystroke, which keeps the button's
  // enabled state in step with the text.
  const password = flow.form.watch('password') ?? '';

  // Has to stay below the hooks, since React needs them to run in the same order on every render,
  // including one that redirects.
  if (!flow.email) return <Redirect href={AUTH_ROUTES.login} />;

  const autofill = shouldUsePasswordAutofillFallback() ? AUTOFILL_FALLBACK : AUTOFILL;
  // A login meant for one account type takes that account's button style; without an intent it
  // keeps the primary one.
  const variant = flow.intent ? resolveAccountPrimaryButtonVariant(flow.intent) : 'primary';

  // The button is disabled by the form's own schema, so 64 characters enable it and 65 do not. The
  // keyboard's send key is not held back by that and relies on `flow.submit`, which validates
  // before it sends. While loading, the button's label changes too.
  return (
    <SafeAreaView
      testID="login-password-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar onBack={() => router.back()} backAccessibilityLabel={t('common.back')} />
      <View className="flex-1 gap-6 px-4 pt-4">
        <View className="gap-2">
          <AppText variant="2xl" weight="semibold" color="text-primary">
            {t('auth.enter_password_title')}
          </AppText>
          {flow.intent ? (
            <AppText testID="login-password-intent-hint" variant="sm" color="text-secondary">
              {t(HINT_KEYS[flow.intent])}
            </AppText>
          ) : null}
        </View>
        <View>
          <FormTextField
            testID="login-password-input"
            control={flow.form.control}
            name="password"
            label={t('auth.password')}
            placeholder={t('auth.login_password_placeholder')}
            secureTextEntry={!flow.passwordVisible}
            autoCapitalize="none"
            spellCheck={false}
            autoCorrect={false}
            enterKeyHint="send"
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => void flow.submit()}
            {...autofill}
            trailingNode={
              <PasswordVisibilityToggle
                visible={flow.passwordVisible}
                onToggle={flow.togglePasswordVisible}
              />
            }
          />
          <Pressable
            testID="login-forgot-password-link"
            accessibilityRole="link"
            accessibilityLabel={t('auth.forgot_password')}
            hitSlop={6}
            className="mt-4 self-start"
            onPress={() => router.push(AUTH_ROUTES.forgotPassword)}
          >
            <AppText variant="sm" weight="medium" color="brand">
              {t('auth.forgot_password')}
            </AppText>
          </Pressable>
        </View>
      </View>
      <View className="p-4">
        <Button
          testID="login-password-submit"
          variant={variant}
          label={flow.loading ? t('auth.signing_in') : t('auth.login')}
          loading={flow.loading}
          disabled={!loginPasswordSchema.safeParse({ password }).success}
          disabledStyle="label-only"
          borderRadius={24}
          onPress={() => void flow.submit()}
        />
      </View>
      <LoginVerificationModal email={flow.email} {...flow.modal} />
    </SafeAreaView>
  );
}
