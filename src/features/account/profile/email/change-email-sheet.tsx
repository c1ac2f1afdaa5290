/*
 * Lets the user move the account to a new e-mail address, proving both the old and the new one
 * with a code. Each code field asks for its own code through the shared hook, and the form gathers
 * the addresses, the codes and, when bound, the authenticator code. Save turns the checked values
 * into a payload and runs the change; success closes the sheet, while a failure leaves it open
 * with the input kept.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { AccountSheetShell } from '../../kit/account-sheet-shell';
import {
  AppText,
  Button,
  ModalSheetHost,
  VerificationCodeField,
  useToast,
  type ButtonVariant,
} from '@/ui';
import { FormTextField } from '@/ui/form';

import {
  EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_NEW,
  EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_OLD,
} from '../profile-constants';
import { useChangeAccountEmailMutation } from '../queries/profile-mutations';
import {
  buildChangeEmailSchema,
  type ChangeEmailFormValues,
} from '../schemas/profile-form-schemas';
import { buildEmailChangePayload } from './submit-email-change';
import { useProfileEmailCode } from './use-profile-email-code';

/**
 * Caps the scroll area at a share of the window height: on a window 800 high it grows to 680, then
 * scrolls.
 */
const SHEET_CONTENT_HEIGHT_RATIO = 0.85;

export interface ChangeEmailSheetProps {
  visible: boolean;
  currentEmail?: string;
  /**
   * Decides both whether the authenticator field is drawn and which schema the form is checked
   * with, so the two stay in step.
   */
  google2faBound?: boolean;
  onDismiss: () => void;
  onSuccess?: () => void;
  buttonVariant?: ButtonVariant;
}

/**
 * Every field gets a string from the start, which keeps the inputs controlled. An unknown current
 * address becomes ''.
 */
const emptyForm = (currentEmail: string | undefined): ChangeEmailFormValues => ({
  email: currentEmail ?? '',
  verification_code: '',
  new_email: '',
  new_verification_code: '',
  google_2fa_code: '',
});

function ChangeEmailSheetContent({
  currentEmail,
  google2faBound = false,
  onDismiss,
  onSuccess,
  buttonVariant = 'inverse',
}: Omit<ChangeEmailSheetProps, 'visible'>) {
  const { t } = useTranslation();
  const toast = useToast();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // One hook serves both code fields, so sendPending is true for both while either code is on its
  // way.
  const { sendCode, refuseSend, sendPending } = useProfileEmailCode();
  const change = useChangeAccountEmailMutation();
  // Checking on each change keeps isValid current, and the Save button depends on it.
  const form = useForm<ChangeEmailFormValues>({
    resolver: zodResolver(buildChangeEmailSchema(google2faBound)),
    mode: 'onChange',
    defaultValues: emptyForm(currentEmail),
  });
  const { control, getValues, setValue, reset, formState } = form;

  // useForm takes its default values once, so an address that arrives or changes later gets in
  // through this reset. It also clears any codes and new address already typed.
  useEffect(() => {
    reset(emptyForm(currentEmail));
  }, [currentEmail, reset]);

  // Rejects when the code was not sent, which is how the code field learns of the failure.
  const sendOldCode = async () => {
    const email = getValues('email');
    // refuseSend throws, so a blank address never gets as far as sendCode.
    if (!email.trim()) refuseSend(t('common.error'), 'EMAIL_REQUIRED');
    // The callback runs only after a successful send. It empties the field, since a code typed
    // earlier belongs to the previous request, and validates again so that Save follows the
    // emptied field.
    await sendCode(email, EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_OLD, () =>
      setValue('verification_code', '', { shouldValidate: true }),
    );
  };

  // Any non-blank text goes to the server here; the form's own rules still guard Save.
  const sendNewCode = async () => {
    const newEmail = getValues('new_email');
    // The toast is just the label of the new address field, which points to the input left blank.
    if (!newEmail.trim()) refuseSend(t('dashboard.new_email'), 'EMAIL_REQUIRED');
    await sendCode(newEmail, EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_NEW, () =>
      setValue('new_verification_code', '', { shouldValidate: true }),
    );
  };

  const write = useGuardedWrite<void>();
  // handleSubmit calls this only with values that passed the schema.
  const submit = form.handleSubmit(async (values) => {
    try {
      await change.mutateAsync(buildEmailChangePayload(values));
    } catch {
      // The error stops here and the early return skips the closing steps, so the user can correct
      // the input and save again. The toast is a general one, without the server's message.
      toast.error(t('common.error'));
      return;
    }
    toast.success(t('common.success'));
    // The caller hears of the success before the sheet is told to close.
    onSuccess?.();
    onDismiss();
  });

  // Going through write makes busy cover the whole submit, validation included; the button is
  // disabled and shows its spinner for that time.
  const save = () => write.run(() => submit());
  const saving = write.busy;

  return (
    <AccountSheetShell testID="change-email-sheet" onDismiss={onDismiss}>
      <ScrollView
        className="w-full"
        style={{ maxHeight: height * SHEET_CONTENT_HEIGHT_RATIO }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View className="w-full gap-6 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
          <AppText variant="lg" weight="semibold">
            {t('dashboard.change_email')}
          </AppText>
          <FormTextField
            control={control}
            name="email"
            label={t('dashboard.current_email')}
            accessibilityLabel={t('dashboard.current_email')}
            editable={false}
            testID="change-email-current"
          />
          <Controller
            control={control}
            name="verification_code"
            render={({ field }) => (
              <VerificationCodeField
                kind="email"
                variant="otp"
                label={t('dashboard.current_email_verification_code')}
                accessibilityLabel={t('dashboard.current_email_verification_code')}
                value={field.value}
                onChange={field.onChange}
                onSendCode={sendOldCode}
                sendPending={sendPending}
              />
            )}
          />
          <FormTextField
            control={control}
            name="new_email"
            label={t('dashboard.new_email')}
            accessibilityLabel={t('dashboard.new_email')}
            errorMessage={formState.errors.new_email?.message}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="change-email-new"
          />
          <Controller
            control={control}
            name="new_verification_code"
            render={({ field }) => (
              <VerificationCodeField
                kind="email"
                variant="otp"
                label={t('dashboard.new_email_verification_code')}
                accessibilityLabel={t('dashboard.new_email_verification_code')}
                value={field.value}
                onChange={field.onChange}
                onSendCode={sendNewCode}
                sendPending={sendPending}
              />
            )}
          />
          {google2faBound ? (
            <Controller
              control={control}
              name="google_2fa_code"
              render={({ field }) => (
                <VerificationCodeField
                  kind="authenticator"
                  variant="otp"
                  label={t('google_authenticator.google_authentication_code')}
                  value={field.value ?? ''}
                  onChange={field.onChange}
                />
              )}
            />
          ) : null}
          <Button
            variant={buttonVariant}
            size="lg"
            fullWidth
            label={t('common.save')}
            disabled={!formState.isValid || saving}
            loading={saving}
            onPress={() => void save()}
            testID="change-email-save"
          />
        </View>
      </ScrollView>
    </AccountSheetShell>
  );
}

/**
 * The form state lives in the inner component, under the host, so this wrapper only passes
 * visibility on. The host's own close request and the sheet's share one onDismiss.
 */
export function ChangeEmailSheet({ visible, onDismiss, ...rest }: ChangeEmailSheetProps) {
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <ChangeEmailSheetContent onDismiss={onDismiss} {...rest} />
    </ModalSheetHost>
  );
}
