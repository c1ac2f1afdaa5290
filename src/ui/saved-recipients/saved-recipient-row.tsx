/*
 * Draws one recipient as a wide press target with optional edit and delete icons next to it. The
 * three presses go to separate callbacks, and deleting asks for no confirmation here, so that is
 * up to the caller's onDelete.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { DeleteTrash, EditInline } from '@/design/icons';

import { AppText } from '../app-text';

export interface SavedRecipientRowProps {
  title: string;
  whitelisted: boolean;
  /** The lines under the title. */
  children?: ReactNode;
  onPress: () => void;
  /**
   * Leaving this out removes the edit icon altogether instead of disabling it; onDelete works the
   * same way.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  testID?: string;
}

/**
 * Widens the touch area of the small icons by 8 pixels on each side, 16 in each direction, without
 * changing how they look.
 */
const ICON_HIT = { top: 8, right: 8, bottom: 8, left: 8 };

/** One saved recipient: a button for the whole row, with edit and delete beside it. */
export function SavedRecipientRow({
  title,
  whitelisted,
  children,
  onPress,
  onEdit,
  onDelete,
  testID,
}: SavedRecipientRowProps) {
  const { t } = useTranslation();
  // With testID "row-1" the edit icon gets "row-1-edit-icon"; without one the parts get no id, not
  // "undefined-edit-icon".
  const id = (suffix: string) => (testID ? `${testID}${suffix}` : undefined);
  // The icons are siblings of the row's Pressable, not children, so pressing one does not also run
  // onPress and no button is nested in another. Inside the row, the title's shrinking wrapper lets
  // a long title be cut short, leaving room for the whitelist label.
  return (
    <View className="min-h-16 flex-row items-center gap-2 rounded-xl bg-bg-base">
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        className="min-h-16 flex-1 justify-center gap-1 rounded-xl px-3 py-2 active:bg-bg-hover"
      >
        <View testID={id('-title-row')} className="flex-row items-center gap-2">
          <View className="shrink">
            <AppText variant="sm" weight="medium" singleLine>
              {title}
            </AppText>
          </View>
          {whitelisted ? (
            <AppText variant="xs" color="brand">
              {t('recipients.whitelisted')}
            </AppText>
          ) : null}
        </View>
        {children}
      </Pressable>
      {onEdit ? (
        <Pressable
          testID={id('-edit-icon')}
          accessibilityRole="button"
          accessibilityLabel={t('recipients.edit')}
          hitSlop={ICON_HIT}
          onPress={onEdit}
          className="h-9 w-9 items-center justify-center rounded-full opacity-50 active:bg-bg-hover"
        >
          <EditInline size={16} />
        </Pressable>
      ) : null}
      {onDelete ? (
        <Pressable
          testID={id('-delete-icon')}
          accessibilityRole="button"
          accessibilityLabel={t('recipients.delete')}
          hitSlop={ICON_HIT}
          onPress={onDelete}
          className="h-9 w-9 items-center justify-center rounded-full opacity-50 active:bg-bg-hover"
        >
          <DeleteTrash size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}
