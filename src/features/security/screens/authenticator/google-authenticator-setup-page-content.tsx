/*
 * Draws the authenticator set-up as a full page with two states. First come the store link, the QR
 * code with its key, and the two code fields, with Done in the footer; after a successful bind the
 * recovery codes and their confirmation replace all of it. The key, form and requests come from
 * useAuthenticatorSetup, whose codesShown picks the state. Leaving the page is up to the caller,
 * which hears through onSuccess.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  AppText,
  Button,
  colorsForScheme,
  useColorScheme,
  useToast,
  type ButtonVariant,
} from '@/ui';

import { SecurityPageScrollFrame } from '../../components/security-page-scroll-frame';
import { buildBind2FaSchema } from '../../schemas/security-form-schemas';
import { AuthenticatorCodeFields } from './authenticator-code-fields';
import { AuthenticatorQr } from './authenticator-qr';
import { resolveAuthenticatorStoreLink } from './authenticator-store-link';
import { RecoveryCodesList } from './recovery-codes-list';
import { LinkButton } from './link-button';
import { useAuthenticatorSetup } from './use-authenticator-setup';

export interface GoogleAuthenticatorSetupPageContentProps {
  email?: string;
  /**
   * When true, the set-up hook is inactive and requests no key. Since Done needs the QR link, it
   * then stays disabled unless the hook has a link from elsewhere.
   */
  google2faBound?: boolean;
  primaryButtonVariant?: ButtonVariant;
  /**
   * Called once the user confirms that the recovery codes are saved, not straight after the bind.
   */
  onSuccess?: () => unknown;
}

const QR_SIZE = 168;

export function GoogleAuthenticatorSetupPageContent({
  email,
  google2faBound = false,
  primaryButtonVariant = 'primary',
  onSuccess,
}: GoogleAuthenticatorSetupPageContentProps) {
  const { t } = useTranslation();
  const toast = useToast();
  // The QR code takes its colour from the current scheme, while the sheet always uses the light
  // palette.
  const colors = colorsForScheme(useColorScheme());
  const setup = useAuthenticatorSetup({
    // Built on every render, so its messages follow the current language.
    schema: buildBind2FaSchema(),
    email,
    active: !google2faBound,
  });
  // With no platform given, this yields the one link the page shows; the sheet asks for both
  // platforms by name.
  const store = resolveAuthenticatorStoreLink();

  // This return must stay below all the hooks, since React needs them called in the same order in
  // both states.
  if (setup.codesShown) {
    return (
      <SecurityPageScrollFrame
        footer={
          <Button
            variant={primaryButtonVariant}
            size="lg"
            fullWidth
            label={t('google_authenticator.i_have_saved_recovery_code')}
            onPress={async () => {
              // The codes step is closed before the caller is told, so a slow onSuccess does not
              // delay it.
              setup.endCodes();
              await onSuccess?.();
            }}
            testID="authenticator-setup-codes-saved"
          />
        }
      >
        <AppText variant="lg" weight="semibold" accessibilityRole="header">
          {t('google_authenticator.save_recovery_codes')}
        </AppText>
        <View className="w-full rounded-lg bg-danger-subtle px-3 py-2">
          <AppText variant="sm" color="danger">
            {t('google_authenticator.save_recovery_code_hint')}
          </AppText>
        </View>
        <RecoveryCodesList codes={setup.recoveryCodes} bullet="-" />
      </SecurityPageScrollFrame>
    );
  }

  // Done needs valid codes, no bind under way and a QR link. With 582046 and 123456 typed but no
  // link yet, the disabled test reads false, false, true and the button is off; when the link
  // arrives all three are false and it can be pressed.
  return (
    <SecurityPageScrollFrame
      footer={
        <Button
          variant={primaryButtonVariant}
          size="lg"
          fullWidth
          label={t('common.done')}
          disabled={!setup.formValid || setup.bindPending || !setup.qrUri}
          loading={setup.bindPending}
          onPress={() => void setup.bind()}
          testID="authenticator-setup-done"
        />
      }
    >
      <View className="w-full gap-3">
        <AppText variant="base" weight="semibold">
          {t('google_authenticator.download_step')}
        </AppText>
        <LinkButton
          label={t(store.labelKey)}
          url={store.url}
          onOpenFailed={() => toast.error(t('google_authenticator.open_store_failed'))}
          testID="authenticator-store-link"
        />
      </View>
      <View className="w-full gap-3">
        <AppText variant="base" weight="semibold">
          {t('google_authenticator.scan_step')}
        </AppText>
        <AuthenticatorQr uri={setup.qrUri} size={QR_SIZE} color={colors['text-primary']} />
        {setup.secretKey ? (
          <AppText variant="xs" color="text-tertiary" selectable testID="authenticator-key">
            {t('google_authenticator.key_with_value', { key: setup.secretKey })}
          </AppText>
        ) : null}
      </View>
      <View className="w-full gap-4">
        <AppText variant="base" weight="semibold">
          {t('google_authenticator.verify_codes_step')}
        </AppText>
        <AuthenticatorCodeFields setup={setup} onSendCode={setup.sendCode} />
      </View>
    </SecurityPageScrollFrame>
  );
}
