import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { EARN_TOKENS, getEarnProductDisplayName, type EarnTokenSymbol } from '@/features/earn';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  usePersonalInvestmentDetailQuery,
} from '@/features/personal-data';
import { TopAppBar } from '@/ui';

import { PersonalEarnSubscribeFormStep } from './personal-earn-subscribe-form-step';

export interface PersonalEarnTokenPickerRequest {
  visible: boolean;
  tokens: readonly EarnTokenSymbol[];
  onDismiss: () => void;
  onSelectToken: (token: EarnTokenSymbol) => void;
}

export interface PersonalEarnSubscribePageContentProps {
  onDismiss: () => void;
  onSuccess?: () => void;
  productName?: string;
  renderTokenPicker?: (request: PersonalEarnTokenPickerRequest) => ReactNode;
}

export function PersonalEarnSubscribePageContent({
  onDismiss,
  onSuccess,
  productName = PERSONAL_DEFAULT_EARN_PRODUCT,
  renderTokenPicker,
}: PersonalEarnSubscribePageContentProps) {
  const { t } = useTranslation();
  const [token, setToken] = useState<EarnTokenSymbol>('USDC');
  const [amount, setAmount] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const detail = usePersonalInvestmentDetailQuery(productName);
  return (
    <SafeAreaView
      testID="personal-earn-subscribe-page"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        center={t('earn.subscribe_with_name', { name: getEarnProductDisplayName(t, productName) })}
        onBack={onDismiss}
        trailingNode={<View className="w-9" />}
      />
      <View testID="personal-earn-subscribe-keyboard-container" className="flex-1">
        <PersonalEarnSubscribeFormStep
          token={token}
          amount={amount}
          onChangeAmount={setAmount}
          onPressChangeToken={() => setPickerVisible(true)}
          detail={detail.data}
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
      {renderTokenPicker?.({
        visible: pickerVisible,
        tokens: EARN_TOKENS,
        onDismiss: () => setPickerVisible(false),
        onSelectToken: (next) => {
          setToken(next);
          setPickerVisible(false);
        },
      })}
    </SafeAreaView>
  );
}
