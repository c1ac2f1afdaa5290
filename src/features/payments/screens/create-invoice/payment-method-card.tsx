/*
 * Draws a payment method with its fee, description and on/off switch, next to a decorative grip.
 * The card is controlled: the switch reports the wanted state through `onToggle`, and the card
 * shows whatever `value` the parent passes back. A parent can therefore refuse a toggle by leaving
 * `value` unchanged.
 */
import { Switch, View } from 'react-native';

import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';
import { AppText } from '@/ui';

export interface PaymentMethodCardProps {
  testID: string;
  label: string;
  fee: string;
  description: string;
  /**
   * Shown only while the method is on; an absent or empty note leaves no box behind.
   */
  note?: string;
  value: boolean;
  onToggle: (enabled: boolean) => void;
  /**
   * The three colours are token names, looked up in the light palette at render time, so a raw
   * colour string does not fit here.
   */
  trackOn: ColorTokenKey;
  trackOff: ColorTokenKey;
  handleColor: ColorTokenKey;
}

const DOT_ROWS = [0, 1, 2];

/** A decorative grip; the catalogue fixes the order, so it carries no gesture. */
export function DragHandle({ color }: { color: ColorTokenKey }) {
  // A radius of 1 on a 2 by 2 square makes a round dot; two columns of three rows give six.
  const dot = { width: 2, height: 2, borderRadius: 1, backgroundColor: lightColorsFlat[color] };
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      className="flex-row gap-0.5 pt-1"
    >
      {[0, 1].map((column) => (
        <View key={column} className="gap-0.5">
          {DOT_ROWS.map((row) => (
            <View key={row} style={dot} />
          ))}
        </View>
      ))}
    </View>
  );
}

export function PaymentMethodCard({
  testID,
  label,
  fee,
  description,
  note,
  value,
  onToggle,
  trackOn,
  trackOff,
  handleColor,
}: PaymentMethodCardProps) {
  return (
    <View testID={testID} className="gap-3 rounded-xl bg-bg-input p-4">
      <View className="flex-row items-start gap-3">
        <DragHandle color={handleColor} />
        <View className="flex-1 gap-1">
          <AppText variant="sm" weight="medium">
            {label}
          </AppText>
          <AppText variant="sm" color="brand">
            {fee}
          </AppText>
          <AppText variant="xs" color="text-tertiary">
            {description}
          </AppText>
        </View>
        {/* The switch brings its own role and checked state. */}
        <Switch
          testID={`${testID}-switch`}
          accessibilityLabel={label}
          value={value}
          onValueChange={onToggle}
          trackColor={{ true: lightColorsFlat[trackOn], false: lightColorsFlat[trackOff] }}
        />
      </View>
      {value && note ? (
        <View testID={`${testID}-note`} className="rounded-lg bg-bg-muted p-3">
          <AppText variant="xs" color="text-secondary">
            {note}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
