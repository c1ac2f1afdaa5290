import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MastercardMark, VisaMark } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import type { PersonalCardTierId } from '../model/personal-card-tiers';

export interface InfoRowProps {
  label: string;
  children: ReactNode;
  testID?: string;
}

/** A detail of the tier: its label at the left, never shrinking, its value against the right edge. */
export function InfoRow({ label, children, testID }: InfoRowProps) {
  return (
    <View className="min-h-[17px] flex-row items-start gap-3" testID={testID}>
      <AppText variant="sm" color="text-tertiary" className="shrink-0">
        {label}
      </AppText>
      <View className="flex-1 items-end">{children}</View>
    </View>
  );
}

export interface SpecRowProps {
  label: string;
  value: string;
  testID?: string;
}

export function SpecRow({ label, value, testID }: SpecRowProps) {
  return (
    <InfoRow label={label} testID={testID}>
      <AppText variant="sm" weight="medium" color="text-primary" className="w-full text-right">
        {value}
      </AppText>
    </InfoRow>
  );
}

/** The network of the tier's card: Mastercard for AI, Visa for the others. */
export function CardTypeMark({ tierId }: { tierId: PersonalCardTierId }) {
  if (tierId === 'ai') {
    return (
      <View testID="personal-card-type-mastercard-mark">
        <MastercardMark />
      </View>
    );
  }
  return (
    <View testID="personal-card-type-visa-mark">
      <VisaMark width={49} height={12} color={lightColorsFlat['text-primary']} />
    </View>
  );
}
