import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { getEarnProductDisplayName } from '@/features/earn';
import { PERSONAL_DEFAULT_EARN_PRODUCT } from '@/features/personal-data';
import { TopAppBar } from '@/ui';

import { PersonalEarnRedeemFormStep } from './personal-earn-redeem-form-step';

export interface PersonalEarnRedeemPageContentProps {
  onDismiss: () => void;
  onSuccess?: () => void;
  productName?: string;
}

export function PersonalEarnRedeemPageContent({
  onDismiss,
  onSuccess,
  productName = PERSONAL_DEFAULT_EARN_PRODUCT,
}: PersonalEarnRedeemPageContentProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView
      testID="personal-earn-redeem-page"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        center={t('earn.redeem_with_name', { name: getEarnProductDisplayName(t, productName) })}
        onBack={onDismiss}
        trailingNode={<View className="w-9" />}
      />
      <View testID="personal-earn-redeem-keyboard-container" className="flex-1">
        <PersonalEarnRedeemFormStep
          productName={productName}
          onSuccess={onSuccess ?? onDismiss}
          showHeader={false}
          includeFooterSafeArea={false}
          scrollContentContainerStyle={{ flexGrow: 1, paddingBottom: 8 }}
          keyboardDismissMode="none"
          nestedScrollEnabled
          contentInsetAdjustmentBehavior="never"
        />
      </View>
    </SafeAreaView>
  );
}
