/*
 * Lists recovery codes as selectable text in wrapping rows, each behind the bullet the caller
 * chooses.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

export interface RecoveryCodesListProps {
  /**
   * Each code is its own React key, so duplicates would clash.
   */
  codes: readonly string[];
  bullet: string;
}

export function RecoveryCodesList({ codes, bullet }: RecoveryCodesListProps) {
  return (
    <View testID="recovery-codes" className="w-full flex-row flex-wrap gap-x-6 gap-y-2">
      {codes.map((code) => (
        <AppText key={code} variant="base" weight="medium" selectable>
          {`${bullet} ${code}`}
        </AppText>
      ))}
    </View>
  );
}
