/*
 * Renders the static KYC and KYB comparison shown under the verification cards. All wording and
 * values come from the onboarding texts, and the header and body rows share CompareCell, so the
 * columns line up.
 */
import { View } from 'react-native';

import { Check, X } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import { kybOnboardingEn, type CompareCell as CompareValue } from '../kyb-onboarding-en';

const compare = kybOnboardingEn.type.compare;
/**
 * Each value cell has flex 1, so the label column takes 1.4 of 3.4 parts, about 41% of the row.
 */
const LABEL_FLEX = 1.4;

/**
 * True draws a check, false a cross, and a string is shown as text, which is how the headers reuse
 * this cell. The strict comparisons keep a string from also drawing an icon.
 */
export function CompareCell({ value }: { value: CompareValue }) {
  return (
    <View className="flex-1 items-center justify-center">
      {value === true ? <Check size={16} color={lightColorsFlat.brand} /> : null}
      {value === false ? <X size={16} color={lightColorsFlat['icon-muted']} /> : null}
      {typeof value === 'string' ? (
        <AppText variant="xs" align="center">
          {value}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Rows are keyed by their label, so labels must be unique within the table.
 */
export function CompareTable() {
  return (
    <View testID="kyb-compare-table" className="rounded-xl border border-border-default p-4">
      <AppText variant="base" weight="semibold">
        {compare.heading}
      </AppText>
      <View className="flex-row py-2">
        <View style={{ flex: LABEL_FLEX }} />
        <CompareCell value={compare.kycHeader} />
        <CompareCell value={compare.kybHeader} />
      </View>
      {compare.rows.map((row) => (
        <View key={row.label} className="flex-row border-t border-border-subtle py-2">
          <View style={{ flex: LABEL_FLEX }}>
            <AppText variant="xs" color="text-tertiary">
              {row.label}
            </AppText>
          </View>
          <CompareCell value={row.kyc} />
          <CompareCell value={row.kyb} />
        </View>
      ))}
    </View>
  );
}
