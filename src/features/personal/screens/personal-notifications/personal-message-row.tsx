/*
 * Draws one message of the notification list as a pressable row: an icon, a one-line title with
 * its time, and a preview cut to two lines. Whether the message is unread is worked out from the
 * message itself on each render and decides both the dot and the opacity, so the row keeps no
 * state. Opening the message and marking it read are left to the caller through onPress.
 */
import { Pressable, View } from 'react-native';

import { Notification } from '@/design/icons';
import { AppText } from '@/ui';

import { formatMessageTime, toPreviewText } from '../../model/message/message-format';
import { isPersonalMessageUnread, type PersonalMessageItem } from '@/features/personal-data';

/**
 * Set on the whole pressable, so icon, title, time and preview fade together. The screen's test
 * expects this same 0.4 once a message is marked read.
 */
const READ_OPACITY = 0.4;

export function PersonalMessageRow({
  message,
  onPress,
}: {
  message: PersonalMessageItem;
  onPress: () => void;
}) {
  const unread = isPersonalMessageUnread(message);
  return (
    <Pressable
      testID="personal-message-row"
      accessibilityRole="button"
      onPress={onPress}
      style={{ opacity: unread ? 1 : READ_OPACITY }}
      className="flex-row items-start gap-3 px-4 py-3"
    >
      <View className="h-10 w-10 items-center justify-center rounded-full bg-bg-muted">
        <Notification size={18} />
        {unread ? (
          <View
            testID="personal-message-unread-dot"
            className="absolute right-1 top-1 h-2 w-2 rounded-full bg-danger"
          />
        ) : null}
      </View>
      <View className="min-w-0 flex-1 gap-1">
        <View className="flex-row items-center gap-2">
          <View className="min-w-0 flex-1">
            <AppText variant="sm" weight="semibold" numberOfLines={1}>
              {message.title}
            </AppText>
          </View>
          <AppText variant="xs" color="text-tertiary">
            {formatMessageTime(message.created_at)}
          </AppText>
        </View>
        <AppText variant="xs" color="text-secondary" numberOfLines={2}>
          {toPreviewText(message.content)}
        </AppText>
      </View>
    </Pressable>
  );
}
