/*
 * Shows one message in a centred card over a dimmed screen, with its title and close button fixed
 * above a scrolling Markdown body. The caller owns both the message and the visibility; the modal
 * only reports back through its two callbacks.
 */
import { Modal, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { MarkdownBody } from '../../components/markdown/markdown-body';
import { formatMessageTime } from '../../model/message/message-format';
import type { PersonalMessageItem } from '@/features/personal-data';

/**
 * Share of the window height the card may fill. At a height of 667 the limit is 533, rounded down
 * from 533.6; a short message gives a smaller card.
 */
const MAX_HEIGHT_RATIO = 0.8;
/**
 * Widens the touch area by 8 on each side without moving the layout.
 */
const CLOSE_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export function PersonalMessageDetailModal({
  message,
  visible,
  onClose,
  onDismissed,
}: {
  /**
   * With null the card still draws, with an empty title and no time or body.
   */
  message: PersonalMessageItem | null;
  visible: boolean;
  /**
   * Asks the caller to close, from the button or the system back action; nothing closes until
   * visible turns false.
   */
  onClose: () => void;
  /**
   * Called once the modal has gone, later than onClose.
   */
  onDismissed: () => void;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <Modal
      testID="message-detail-modal"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      onDismiss={onDismissed}
    >
      {/* The scrim only dims: a stray tap must not close a message being read. */}
      <View className="flex-1 items-center justify-center bg-overlay-scrim px-6">
        <View
          className="w-full rounded-2xl bg-bg-base p-4"
          style={{ maxHeight: Math.floor(height * MAX_HEIGHT_RATIO) }}
        >
          <View className="flex-row items-start gap-3">
            <View className="min-w-0 flex-1">
              <AppText variant="base" weight="semibold">
                {message?.title ?? ''}
              </AppText>
            </View>
            <Pressable
              testID="message-detail-close"
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={CLOSE_TOUCH_MARGIN}
              onPress={onClose}
            >
              <AppText variant="sm" weight="medium" color="text-secondary">
                {t('common.close')}
              </AppText>
            </Pressable>
          </View>
          {message ? (
            <>
              <View className="mt-1">
                <AppText variant="xs" color="text-tertiary">
                  {formatMessageTime(message.created_at)}
                </AppText>
              </View>
              <ScrollView className="mt-3" showsVerticalScrollIndicator={false}>
                <MarkdownBody testID="message-detail-body" content={message.content} />
              </ScrollView>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
