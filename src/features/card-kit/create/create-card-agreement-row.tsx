/*
 * Shows the agreement checkbox next to its text and link. The tick lives in the create-card store
 * rather than in this component, so it outlasts an unmount and other steps can read it. The link
 * is a separate pressable outside the checkbox, and its press goes to the caller's handler without
 * changing the tick.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, Checkbox, PressableOpacity } from '@/ui';

import { useCreateCardStore } from './create-card-store';

/** The agreement tick bound to the draft, with a link that opens the agreement. */
export function PressableAgreement({ onOpenAgreement }: { onOpenAgreement: () => void }) {
  const { t } = useTranslation();
  // Value and setter are selected one by one, so changes to other draft fields do not re-render
  // the row.
  const agreed = useCreateCardStore((state) => state.agreedToPolicy);
  const setAgreed = useCreateCardStore((state) => state.setAgreedToPolicy);
  return (
    <View className="flex-row items-start gap-2" testID="card-create-agreement">
      <Checkbox
        checked={agreed}
        onChange={setAgreed}
        accessibilityLabel={t('common.i_have_read_and_agreed_to')}
        testID="card-create-agreement-checkbox"
      />
      <View className="flex-1 flex-row flex-wrap items-center">
        <AppText variant="xs" color="text-secondary">
          {`${t('common.i_have_read_and_agreed_to')} `}
        </AppText>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common.corporate_account_enterprise_card_agreement')}
          onPress={onOpenAgreement}
          testID="card-create-agreement-link"
        >
          <AppText variant="xs" color="brand">
            {t('common.corporate_account_enterprise_card_agreement')}
          </AppText>
        </PressableOpacity>
        <AppText variant="xs" color="text-secondary">
          .
        </AppText>
      </View>
    </View>
  );
}
