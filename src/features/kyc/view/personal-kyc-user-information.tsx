/*
 * Lists a verified person's details as label and value lines. The rows come from
 * buildPersonalKycVerifiedFieldRows, and only the country is changed, from its stored code to an
 * English name.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { PersonalKycInformation } from '@/features/personal-data';
import { AppText } from '@/ui';

import { buildPersonalKycVerifiedFieldRows, resolveCountryRegionName } from '../personal-kyc-rows';

/**
 * Position of the country in the builder's result, where the name is at 0. A change of order there
 * must be matched here.
 */
const COUNTRY_ROW = 1;

export function PersonalKycUserInformation({ kycData }: { kycData: PersonalKycInformation }) {
  const { t } = useTranslation();
  // The lookup reads the record again, not row.value: a non-string country goes in as an empty
  // string and comes back as the dash.
  const rows = buildPersonalKycVerifiedFieldRows(t, kycData).map((row, index) =>
    index === COUNTRY_ROW
      ? {
          ...row,
          value: resolveCountryRegionName(
            typeof kycData.country === 'string' ? kycData.country : '',
          ),
        }
      : row,
  );
  // Labels serve as React keys, so two rows must not translate to the same label.
  return (
    <View testID="personal-kyc-user-information" className="w-full gap-3">
      {rows.map((row) => (
        <View key={row.label} className="flex-row items-start gap-4">
          <View className="shrink-0">
            <AppText variant="sm" weight="medium">
              {row.label}
            </AppText>
          </View>
          <View className="flex-1">
            <AppText variant="sm" color="text-secondary" align="right">
              {row.value}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}
