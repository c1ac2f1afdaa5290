import { useTranslation } from '@/core/i18n';
import { Button } from '@/ui/button';
import { useHydrated } from '@/ui/use-hydrated';

type LoginContinueButtonProps = {
  busy: boolean;
  onContinue: () => void;
};

/**
 * The landing's Continue. The pre-rendered page shows it before its scripts run and it works once
 * they have: that switch redraws this button alone, not the whole landing.
 */
export function LoginContinueButton({ busy, onContinue }: LoginContinueButtonProps) {
  const { t } = useTranslation();
  const hydrated = useHydrated();
  return (
    <Button
      testID="login-continue-button"
      variant="contrast"
      label={t('common.continue')}
      loading={busy}
      disabled={busy || !hydrated}
      onPress={onContinue}
    />
  );
}
