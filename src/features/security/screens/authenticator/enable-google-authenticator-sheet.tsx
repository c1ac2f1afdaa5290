/*
 * Shows the authenticator set-up in a modal sheet: store links, QR code, key and code fields
 * first, then the recovery codes in their place. The outer component holds the count of sent codes
 * and the resend wait, while the body inside the modal gets its form, key and requests from
 * useAuthenticatorSetup. That split decides what survives closing. After a bind the hook switches
 * codesShown on, and the user's confirmation ends that step, then calls onSuccess and onDismiss in
 * that order.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useResendVerificationCooldown } from '@/core/utils';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, Button, ModalSheetHost, useKeyboardLift } from '@/ui';

import { SecuritySheetShell } from '../../components/security-sheet-shell';
import { bind2FaSchema } from '../../schemas/security-form-schemas';
import { AuthenticatorCodeFields } from './authenticator-code-fields';
import { AuthenticatorQr } from './authenticator-qr';
import { resolveAuthenticatorStoreLink } from './authenticator-store-link';
import { RecoveryCodesList } from './recovery-codes-list';
import { LinkButton } from './link-button';
import { useAuthenticatorSetup } from './use-authenticator-setup';

export interface EnableGoogleAuthenticatorSheetProps {
  visible: boolean;
  email?: string;
  /**
   * True stops the key from being requested; the form itself is still drawn.
   */
  google2faBound?: boolean;
  onDismiss: () => void;
  /**
   * Called when the user confirms having saved the codes, not when the bind succeeds. A returned
   * promise is not awaited.
   */
  onSuccess?: () => unknown;
}

const QR_SIZE = 160;
/**
 * Both stores are offered whatever the device. The links are resolved once, at module load, and
 * their labelKey doubles as the React key, so it must differ between them.
 */
const STORE_LINKS = [
  resolveAuthenticatorStoreLink('ios'),
  resolveAuthenticatorStoreLink('android'),
];

/** The authenticator set-up as a sheet. The resend wait outlives a closed sheet; the form does not. */
export function EnableGoogleAuthenticatorSheet({
  visible,
  onDismiss,
  ...body
}: EnableGoogleAuthenticatorSheetProps) {
  // Counts the sends that succeeded. Zero keeps the wait off, and the rising number tells a second
  // send from the first, which a boolean that stays true could not. It has to live here, above the
  // modal: inside the body it would be lost on closing and the wait with it.
  const [sendCount, setSendCount] = useState(0);
  const cooldown = useResendVerificationCooldown(sendCount > 0, sendCount);
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss} statusBarTranslucent>
      <EnableSheetBody
        onDismiss={onDismiss}
        cooldownRemaining={cooldown.cooldownSec}
        onCodeSent={() => setSendCount((count) => count + 1)}
        {...body}
      />
    </ModalSheetHost>
  );
}

interface EnableSheetBodyProps extends Omit<EnableGoogleAuthenticatorSheetProps, 'visible'> {
  cooldownRemaining: number;
  /**
   * Reports a successful send to the outer component, which owns the count.
   */
  onCodeSent: () => void;
}

function EnableSheetBody({
  email,
  google2faBound = false,
  onDismiss,
  onSuccess,
  cooldownRemaining,
  onCodeSent,
}: EnableSheetBodyProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { bottomInset } = useKeyboardLift(true, 'bottom');
  // onSuccess goes first, and its result is discarded, so a slow handler does not hold the sheet
  // open.
  const finish = () => {
    void onSuccess?.();
    onDismiss();
  };
  const setup = useAuthenticatorSetup({
    schema: bind2FaSchema,
    email,
    active: !google2faBound,
  });

  // A refused send still completes here: the field reads "Resend", with no wait.
  const send = async () => {
    // The count rises only if sendCode resolves. On a rejection the count is unchanged, so no new
    // wait begins, and because the error stops here the code field sees a completed send. The page
    // passes sendCode directly instead, so there the field sees the failure.
    try {
      await setup.sendCode();
      onCodeSent();
    } catch {
      // The toast has said why.
    }
  };

  return (
    <SecuritySheetShell
      onDismiss={onDismiss}
      testID="enable-2fa-sheet"
      sheetBottomInset={bottomInset}
    >
      <ScrollView
        className="w-full"
        contentContainerClassName="gap-4 px-4 pt-2"
        contentContainerStyle={{ paddingBottom: bottom + 16 }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {setup.codesShown ? (
          <>
            <AppText variant="lg" weight="semibold" accessibilityRole="header">
              {t('google_authenticator.save_recovery_codes')}
            </AppText>
            <View className="w-full rounded-lg bg-danger-subtle px-3 py-2">
              <AppText variant="sm" color="danger">
                {t('google_authenticator.store_recovery_codes_hint')}
              </AppText>
            </View>
            <RecoveryCodesList codes={setup.recoveryCodes} bullet="•" />
            <Button
              variant="primary"
              size="lg"
              fullWidth
              label={t('google_authenticator.i_have_saved_them')}
              onPress={() => {
                // Ends the codes step in the hook before the callbacks run, so the set-up is
                // already over when the caller hears of success.
                setup.endCodes();
                finish();
              }}
              testID="enable-2fa-sheet-codes-saved"
            />
          </>
        ) : (
          <>
            <AppText variant="lg" weight="semibold" accessibilityRole="header">
              {t('google_authenticator.setup_title')}
            </AppText>
            <AppText variant="base" weight="semibold">
              {t('google_authenticator.download_step')}
            </AppText>
            <View className="flex-row gap-3">
              {STORE_LINKS.map((link) => (
                <LinkButton key={link.labelKey} label={t(link.labelKey)} url={link.url} />
              ))}
            </View>
            <AppText variant="base" weight="semibold">
              {t('google_authenticator.scan_step')}
            </AppText>
            <AuthenticatorQr
              uri={setup.qrUri}
              size={QR_SIZE}
              color={lightColorsFlat['text-primary']}
            />
            {setup.secretKey ? (
              <AppText variant="xs" color="text-tertiary" selectable>
                {t('google_authenticator.key_with_value', { key: setup.secretKey })}
              </AppText>
            ) : null}
            <AppText variant="base" weight="semibold">
              {t('google_authenticator.verify_codes_step')}
            </AppText>
            <AuthenticatorCodeFields
              setup={setup}
              onSendCode={send}
              cooldownRemaining={cooldownRemaining}
            />
            <Button
              variant="primary"
              size="lg"
              fullWidth
              label={t('common.done')}
              disabled={!setup.formValid || setup.bindPending}
              loading={setup.bindPending}
              onPress={() => void setup.bind()}
              testID="enable-2fa-sheet-done"
            />
          </>
        )}
      </ScrollView>
    </SecuritySheetShell>
  );
}
