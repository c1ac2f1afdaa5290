/*
 * Shows a sheet that takes the login password and the current authenticator code and submits them
 * through useAuthenticatorReset. The exported component handles visibility, while the body inside
 * the modal host owns the form. Edits go into the hook's control and token, canSubmit opens the
 * confirm button, and a completed reset notifies the caller and then closes the sheet.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, ModalSheetHost, useKeyboardLift, VerificationCodeField } from '@/ui';
import { FormTextField } from '@/ui/form';

import { SecuritySheetShell } from '../../components/security-sheet-shell';
import { disable2FaSchema } from '../../schemas/security-form-schemas';
import { useAuthenticatorReset } from './use-authenticator-reset';

export interface DisableGoogleAuthenticatorSheetProps {
  visible: boolean;
  /**
   * Called for a close request, for a dismissal from the shell and after a completed reset, so it
   * does not tell whether anything was reset; onSuccess does.
   */
  onDismiss: () => void;
  /**
   * The unknown return type admits async callbacks as well; the result is not used.
   */
  onSuccess?: () => unknown;
}

/** The authenticator reset as a sheet; every opening starts with an empty form. */
export function DisableGoogleAuthenticatorSheet({
  visible,
  onDismiss,
  onSuccess,
}: DisableGoogleAuthenticatorSheetProps) {
  // The form hook sits in the body and not here, because this component stays mounted while the
  // sheet is hidden and would carry typed values into the next opening.
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss} statusBarTranslucent>
      <DisableSheetBody onDismiss={onDismiss} onSuccess={onSuccess} />
    </ModalSheetHost>
  );
}

function DisableSheetBody({
  onDismiss,
  onSuccess,
}: Omit<DisableGoogleAuthenticatorSheetProps, 'visible'>) {
  const { t } = useTranslation();
  // The safe-area inset goes into the scroll padding, with 16 added, so an inset of 34 gives 50.
  // The keyboard's inset goes to the shell instead.
  const { bottom } = useSafeAreaInsets();
  const { bottomInset } = useKeyboardLift(true, 'bottom');
  const reset = useAuthenticatorReset({
    schema: disable2FaSchema,
    showServerMessage: false,
    // The caller hears of the success before the sheet asks to be closed. A promise from onSuccess
    // is not awaited, so slow follow-up work does not hold the sheet open.
    onReset: () => {
      void onSuccess?.();
      onDismiss();
    },
  });

  return (
    <SecuritySheetShell
      onDismiss={onDismiss}
      testID="disable-2fa-sheet"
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
        <AppText variant="lg" weight="semibold" accessibilityRole="header">
          {t('google_authenticator.reset_title')}
        </AppText>
        <AppText variant="sm" color="text-secondary">
          {t('google_authenticator.reset_description')}
        </AppText>
        <FormTextField
          control={reset.control}
          name="password"
          label={t('google_authenticator.login_password')}
          accessibilityLabel={t('google_authenticator.login_password')}
          secureTextEntry
          autoComplete="password"
          autoCapitalize="none"
          testID="disable-2fa-sheet-password"
        />
        <VerificationCodeField
          kind="authenticator"
          variant="input"
          label={t('verification_code.authenticator_code')}
          accessibilityLabel={t('verification_code.authenticator_code')}
          value={reset.token}
          onChange={reset.setToken}
          errorMessage={reset.tokenError}
        />
        <Button
          variant="primary"
          size="lg"
          fullWidth
          label={t('common.confirm')}
          disabled={!reset.canSubmit}
          loading={reset.pending}
          onPress={() => void reset.submit()}
          testID="disable-2fa-sheet-confirm"
        />
      </ScrollView>
    </SecuritySheetShell>
  );
}
