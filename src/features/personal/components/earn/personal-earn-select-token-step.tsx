/*
 * Lists the earn tokens as pressable rows and hands the pressed one to the caller. No choice is
 * kept here, so the caller must store the token and move on to the next view.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { EARN_TOKENS, type EarnTokenSymbol } from '@/features/earn';
import { AppText } from '@/ui';

import { PersonalEarnTokenListRow } from './personal-earn-token-list-row';

export interface PersonalEarnSelectTokenStepProps {
  onSelectToken: (token: EarnTokenSymbol) => void;
  showHeader?: boolean;
  includeBottomSafeArea?: boolean;
  containerClassName?: string;
}

export function PersonalEarnSelectTokenStep({
  onSelectToken,
  showHeader = true,
  includeBottomSafeArea = true,
  containerClassName = 'w-full',
}: PersonalEarnSelectTokenStepProps) {
  const { t } = useTranslation();
  // Built once as a value so that both branches below can use it. A host that already pads the
  // bottom edge can turn the safe area off and avoid a double inset.
  const rows = (
    <View className="pb-4">
      {showHeader ? (
        <AppText variant="lg" weight="semibold" className="px-4 pb-2 pt-4">
          {t('earn.select_token_for_subscription')}
        </AppText>
      ) : null}
      {EARN_TOKENS.map((token) => (
        <PersonalEarnTokenListRow key={token} token={token} onPress={() => onSelectToken(token)} />
      ))}
    </View>
  );
  return (
    <View testID="personal-earn-select-token-step" className={containerClassName}>
      {includeBottomSafeArea ? <SafeAreaView edges={['bottom']}>{rows}</SafeAreaView> : rows}
    </View>
  );
}
