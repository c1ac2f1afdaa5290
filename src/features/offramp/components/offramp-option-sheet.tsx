/*
 * Shows a titled list and reports the id of the row that was pressed. Nothing is remembered here:
 * the marked row follows `selectedId`, so a press changes the mark only when the host passes a new
 * id.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { SheetShell } from '@/features/money-kit';
import { AppText, ChoicePressable } from '@/ui';

export interface OfframpOption {
  /**
   * Serves as the React key, as part of the row's test id and as the value given to `onSelect`, so
   * it must be unique within the list.
   */
  id: string;
  label: string;
  /**
   * Without an icon, a circle of the same size keeps the labels lined up.
   */
  Icon?: ComponentType<{ size?: number }>;
}

export interface OfframpOptionSheetProps {
  title: string;
  options: readonly OfframpOption[];
  onSelect: (id: string) => void;
  onDismiss: () => void;
  /**
   * When undefined or not among the options, no row is marked.
   */
  selectedId?: string;
  animationKey?: unknown;
  testID?: string;
}

// Six rows show at once; more scroll.
const LIST_MAX_HEIGHT = 288;

/** The one picker of the payout screens; its host removes it after a choice or a dismissal. */
export function OfframpOptionSheet({
  title,
  options,
  onSelect,
  onDismiss,
  selectedId,
  animationKey,
  testID = 'offramp-option-sheet',
}: OfframpOptionSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Each row is `h-12`, which is 48 high, and 6 × 48 = 288 is the list's limit. A change of row
  // height needs a matching change of `LIST_MAX_HEIGHT`.
  return (
    <SheetShell
      testID={testID}
      onDismiss={onDismiss}
      animationKey={animationKey}
      dismissAccessibilityLabel={t('offramp.sheets.dismiss_named', { title })}
    >
      <View className="w-full gap-3 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
        <AppText variant="lg" weight="semibold">
          {title}
        </AppText>
        <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} keyboardShouldPersistTaps="handled">
          {options.map(({ id, label, Icon }) => (
            <ChoicePressable
              key={id}
              testID={`${testID}-row-${id}`}
              accessibilityLabel={label}
              role="button"
              selected={id === selectedId}
              pressedOpacity={1}
              onPress={() => onSelect(id)}
              className="h-12 flex-row items-center gap-3 rounded-lg px-2 active:bg-bg-hover"
            >
              {Icon ? <Icon size={24} /> : <View className="h-6 w-6 rounded-full bg-bg-input" />}
              <AppText variant="base" weight="medium" color="text-primary">
                {label}
              </AppText>
            </ChoicePressable>
          ))}
        </ScrollView>
      </View>
    </SheetShell>
  );
}
