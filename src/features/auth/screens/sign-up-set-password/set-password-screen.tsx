import { Redirect, useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, TopAppBar } from '@/ui';

import { LoginVerificationModal } from '../../components/login-verification-modal';
import { NewPasswordFields } from '../../components/new-password-fields';
import { resolveSetPasswordGuard } from '../../flow/sign-up-redirects';
import { useSignUpStore } from '../../stores/sign-up-store';
import { useSignUpRegistration } from './use-sign-up-registration';

const STEP = { current: 4, total: 4 } as const;

export function SetPasswordScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const guard = useSignUpStore(resolveSetPasswordGuard);
  const flow = useSignUpRegistration();

  if (guard) return <Redirect href={guard} />;

  return (
    <SafeAreaView
      testID="sign-up-set-password-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        onBack={() => router.back()}
        backAccessibilityLabel={t('common.back')}
        step={STEP}
      />
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-6 p-4"
        keyboardShouldPersistTaps="handled"
      >
        <AppText variant="2xl" weight="semibold">
          {t('auth.set_password')}
        </AppText>
        <NewPasswordFields control={flow.form.control} />
        {flow.inlineError ? (
          <AppText testID="sign-up-set-password-error" variant="xs" color="danger">
            {flow.inlineError}
          </AppText>
        ) : null}
      </ScrollView>
      <View className="p-4">
        <Button
          testID="sign-up-set-password-confirm"
          label={flow.busy ? t('common.submitting') : t('common.confirm')}
          loading={flow.busy}
          borderRadius={24}
          onPress={flow.confirm}
        />
      </View>
      <LoginVerificationModal email={flow.email} mode="email" {...flow.dialog} />
    </SafeAreaView>
  );
}
