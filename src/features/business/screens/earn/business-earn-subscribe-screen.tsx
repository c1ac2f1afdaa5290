/*
 * Runs the subscribe flow as two steps in one route: a token picker that is open at first, then
 * the form for the chosen token. Token and amount are held here because the form unmounts whenever
 * the picker reopens, and its input would otherwise be lost. Both steps leave through the same
 * close-once callback.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectTokenSheet } from '@/features/money-kit';
import { EARN_TOKENS, isEarnToken, useCloseOnce, type EarnTokenSymbol } from '@/features/earn';
import { ScreenSheetHost } from '@/ui';

import { BusinessEarnSubscribeSheetContent } from '../../components/earn/business-earn-subscribe-sheet-content';

export function BusinessEarnSubscribeScreen() {
  const router = useRouter();
  // Undefined until the first choice, which is how a dismissal tells leaving from returning to the
  // form.
  const [token, setToken] = useState<EarnTokenSymbol>();
  const [amount, setAmount] = useState('');
  const [pickerVisible, setPickerVisible] = useState(true);
  const leave = useCloseOnce(() => router.back());

  // Before any token the picker is the whole flow; after one it returns to the form.
  const dismissPicker = () => {
    if (token === undefined) leave();
    else setPickerVisible(false);
  };
  const selectToken = (symbol: string) => {
    // The sheet reports a plain string, so this check narrows it to an earn token. An unknown
    // symbol changes nothing and the picker stays open.
    if (!isEarnToken(symbol)) return;
    setToken(symbol);
    setPickerVisible(false);
  };

  // The form needs both a token and a closed picker, so the two steps are never mounted together.
  return (
    <View testID="business-earn-subscribe-screen" style={StyleSheet.absoluteFill}>
      {token && !pickerVisible ? (
        <BusinessEarnSubscribeSheetContent
          token={token}
          amount={amount}
          onChangeAmount={setAmount}
          onPressChangeToken={() => setPickerVisible(true)}
          onDismiss={leave}
        />
      ) : null}
      <ScreenSheetHost visible={pickerVisible} onRequestClose={dismissPicker}>
        <SelectTokenSheet
          tokens={EARN_TOKENS}
          onSelectToken={selectToken}
          onDismiss={dismissPicker}
        />
      </ScreenSheetHost>
    </View>
  );
}
