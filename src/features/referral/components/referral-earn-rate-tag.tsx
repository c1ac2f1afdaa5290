import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui';

import { formatCommissionRate } from '../format-commission-rate';

// The programme's own green, fixed by its artwork rather than the theme.
const GRADIENT = {
  colors: ['#3AB946', '#66D37A'],
  locations: [0.15458, 0.82815],
  start: { x: 0.92815, y: 0.24175 },
  end: { x: 0.07185, y: 0.75825 },
} as const;

/** Fixed English in both languages. */
export function ReferralEarnRateTag({ commissionRate }: { commissionRate: number }) {
  return (
    <LinearGradient
      testID="referral-earn-rate-tag"
      colors={GRADIENT.colors}
      locations={GRADIENT.locations}
      start={GRADIENT.start}
      end={GRADIENT.end}
      style={styles.tag}
    >
      <AppText weight="medium" color="text-inverse" style={styles.label}>
        {`Earn ${formatCommissionRate(commissionRate)}`}
      </AppText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, lineHeight: 15 },
});
