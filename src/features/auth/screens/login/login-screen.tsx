/*
 * Draws the login landing: a hero at the back, a language button at the top and a glass card with
 * the e-mail field, agreement row and continue button. The state and the submit logic come from
 * `useLoginLanding`, and the screen passes them down as props. The send key and the button share
 * one `submit`, so both go through the same checks. The card's vertical offset comes from the
 * keyboard hook and is applied as a transform, so moving it needs no new layout.
 */
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { authLanding, lightColorsFlat } from '@/design/tokens';
import { LanguageSwitcher } from '@/ui/language/language-switcher';

import { AuthAgreementRow } from '../../components/auth-agreement-row';
import { AuthGlassCard } from '../../components/auth-glass-card';
import { AuthLandingHero } from '../../components/auth-landing-hero';
import { AuthOnDarkInput } from '../../components/auth-on-dark-input';
import { LoginContinueButton } from './login-continue-button';
import { useLandingKeyboardLift } from './use-landing-keyboard-lift';
import { useLoginLanding } from './use-login-landing';

// A press changes only the button and the messages: the parts it leaves as they were are not
// drawn again, which on a slow phone is most of the press's work.
const LandingHero = memo(AuthLandingHero);
const LandingLanguageSwitcher = memo(LanguageSwitcher);
/**
 * `memo` compares props shallowly, so this works because the handlers passed in keep their
 * identity between renders and the translated strings compare by value. An inline arrow function
 * among the props would make the field render again whenever `busy` flips.
 */
const EmailField = memo(AuthOnDarkInput);
const AgreementRow = memo(AuthAgreementRow);

export function LoginScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The card already rests above the bottom safe area, so the hook needs the inset to take that
  // part off the keyboard's lift.
  const liftY = useLandingKeyboardLift(bottom);
  const {
    email,
    onEmailChange,
    emailError,
    emailInput,
    checked,
    onCheckedChange,
    errorMessage,
    submit,
    busy,
  } = useLoginLanding();

  return (
    <View testID="login-screen" className="flex-1 bg-bg-inverse">
      <StatusBar style="light" />
      <LandingHero />
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <View style={styles.fill}>
          <View style={styles.languageBox}>
            <LandingLanguageSwitcher
              testID="login-language-button"
              iconColor={lightColorsFlat['icon-inverse']}
            />
          </View>
          <Animated.View
            testID="login-glass-panel-anchor"
            style={[styles.anchor, { transform: [{ translateY: liftY }] }]}
          >
            <AuthGlassCard>
              <EmailField
                testID="login-email-input"
                value={email}
                onChangeText={onEmailChange}
                errorMessage={emailError}
                inputRef={emailInput}
                label={t('auth.email')}
                placeholder={t('auth.login_email_placeholder')}
                keyboardType="email-address"
                autoCapitalize="none"
                spellCheck={false}
                autoCorrect={false}
                autoComplete="off"
                textContentType="none"
                returnKeyType="send"
                enterKeyHint="send"
                onSubmitEditing={submit}
              />
              <AgreementRow
                checked={checked}
                onCheckedChange={onCheckedChange}
                errorMessage={errorMessage}
              />
              <LoginContinueButton busy={busy} onContinue={submit} />
            </AuthGlassCard>
          </Animated.View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The inner `fill` view matters: absolute children are placed against their direct parent, so it
 * makes `top` and `bottom` count from inside the safe-area padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  languageBox: {
    position: 'absolute',
    top: 0,
    right: 16,
    width: 36,
    height: 36,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anchor: {
    position: 'absolute',
    left: authLanding.glassPanel.horizontal,
    right: authLanding.glassPanel.horizontal,
    bottom: authLanding.glassPanel.bottom,
    zIndex: 1,
    elevation: 1,
  },
});
