/*
 * Wraps a menu in a transparent modal with a scrim behind a centred card. The frame keeps no open
 * state of its own: the owner passes visible, and each way of closing merely calls onClose. The
 * business and personal overlays share it and differ in test ids, card limits and content.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat, radii } from '@/design/tokens';
import { FocusLayer, SheetScrim } from '@/ui';

/** The menu overlay's window: a scrim that closes it and a centred card above it. */
export function AccountMenuOverlayFrame({
  visible,
  onClose,
  testID,
  cardTestID,
  cardStyle,
  children,
}: {
  /**
   * Drives both the modal and the focus layer, so the two turn on and off together.
   */
  visible: boolean;
  /**
   * Reached from the system's close request, the Escape key and a press on the scrim. The owner
   * has to set visible to false in response, or the window stays up.
   */
  onClose: () => void;
  testID: string;
  cardTestID: string;
  /**
   * Applied after the base card style, so it wins wherever both set the same property.
   */
  cardStyle: ViewStyle;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  // The centring view lies over the whole height of the scrim. Its box-none setting lets presses
  // beside the card fall through to the scrim, while the card still takes its own; without it,
  // tapping outside would not close the menu.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <FocusLayer active={visible} onEscape={onClose} testID={testID} style={styles.fill}>
        <SheetScrim accessibilityLabel={t('common.close')} onPress={onClose} />
        <View pointerEvents="box-none" style={styles.centre}>
          <View testID={cardTestID} style={[styles.card, cardStyle]}>
            {children}
          </View>
        </View>
      </FocusLayer>
    </Modal>
  );
}

/**
 * The side insets of 16 leave a card 343 wide in a window of 375. Hidden overflow clips the
 * content to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 16,
    right: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: lightColorsFlat['bg-base'],
    borderRadius: radii['2xl'],
    shadowColor: lightColorsFlat['text-primary'],
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.12,
    shadowRadius: 24,
    elevation: 16,
  },
});
