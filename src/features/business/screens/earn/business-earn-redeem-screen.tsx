/*
 * Fills the screen with the redeem sheet's content, whose dismissal goes back one route through
 * useCloseOnce instead of calling the router directly.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useCloseOnce } from '@/features/earn';

import { BusinessEarnRedeemSheetContent } from '../../components/earn/business-earn-redeem-sheet-content';

export function BusinessEarnRedeemScreen() {
  const router = useRouter();
  const leave = useCloseOnce(() => router.back());
  return (
    <View testID="business-earn-redeem-screen" style={StyleSheet.absoluteFill}>
      <BusinessEarnRedeemSheetContent onDismiss={leave} />
    </View>
  );
}
