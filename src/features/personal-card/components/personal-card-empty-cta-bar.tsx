/*
 * Draws a centred button whose colour, opacity and content follow three conditions: disabled,
 * loading and held down. Sizes come from design tokens and colours from the active scheme; the
 * held state is tracked by a shared hook fed from the press-in and press-out events.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { personalCardEmptyCta as cta } from '@/design/tokens';
import { AppText, colorsForScheme, useColorScheme } from '@/ui';
import { useHeldState } from '@/ui/use-held-state';

export interface PersonalCardEmptyCtaBarProps {
  label: string;
  disabled?: boolean;
  /**
   * Swaps the label for a spinner and blocks presses as well. Screen readers still get the label,
   * because it is set on the button itself and the spinner is hidden from them.
   */
  loading?: boolean;
  onPress: () => void;
  testID?: string;
}

const DISABLED_OPACITY = 0.5;

/** The create-card button, centred in its bar. */
export function PersonalCardEmptyCtaBar({
  label,
  disabled = false,
  loading = false,
  onPress,
  testID = 'personal-card-empty-cta-bar',
}: PersonalCardEmptyCtaBarProps) {
  const colors = colorsForScheme(useColorScheme());
  const hold = useHeldState();
  // Press-in is unhooked while inactive, but press-out stays connected, so a hold that began
  // before the button went inactive can still end. The background also checks this flag, so an
  // inactive button doesn't keep its held colour.
  const inactive = disabled || loading;
  return (
    <View className="items-center" testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={inactive}
        aria-busy={loading}
        disabled={inactive}
        onPress={onPress}
        onPressIn={inactive ? undefined : hold.onPressIn}
        onPressOut={hold.onPressOut}
        className="items-center justify-center"
        style={{
          minWidth: cta.buttonMinWidth,
          height: cta.buttonHeight,
          paddingHorizontal: cta.buttonPaddingHorizontal,
          borderRadius: cta.borderRadius,
          backgroundColor: hold.held && !inactive ? colors['brand-hover'] : colors.brand,
          opacity: inactive ? DISABLED_OPACITY : 1,
        }}
        testID={`${testID}-button`}
      >
        {loading ? (
          <ActivityIndicator
            aria-hidden
            size="small"
            color={colors['brand-foreground']}
            testID={`${testID}-spinner`}
          />
        ) : (
          <AppText variant="sm" weight="medium" color="brand-foreground" align="center">
            {label}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}
