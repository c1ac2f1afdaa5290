/*
 * Draws the sheet that lists the categories, each with a control to choose it and another to
 * delete it, above a button that adds one. It changes nothing itself: presses go to the caller,
 * and the list and the mark follow the `tags` and `choice` that come back.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Cancel, Check } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, Button, ChoicePressable } from '@/ui';

import { isChosenTag, isTagListFull, type TagChoice } from '../../model/tag-picker-rules';
import type { FundTag } from '../../schemas/transfer-records';
import { TransferSheetShell } from '../transfer-sheet-shell';

/**
 * Takes the 20-unit delete icon to a 36-unit target (20 + 8 + 8), which still fits in the 12-unit
 * gap between it and the choosing area.
 */
const HIT = { top: 8, right: 8, bottom: 8, left: 8 };

export interface TagListSheetProps {
  /**
   * `undefined` means there is no list to show; once `loading` is false it is drawn as an empty
   * one.
   */
  tags: readonly FundTag[] | undefined;
  /**
   * Swaps just the list for a loading text; the title and the add button stay in place.
   */
  loading: boolean;
  choice: TagChoice;
  onChoose: (tag: FundTag) => void;
  /**
   * The delete control sits beside the choosing one and not inside it, so pressing it does not
   * also choose the tag.
   */
  onDelete: (tag: FundTag) => void;
  /**
   * The button behind this is disabled once the list is full: 19 categories leave it enabled, 20
   * disable it.
   */
  onAdd: () => void;
  onDismiss: () => void;
}

export function TagListSheet({
  tags,
  loading,
  choice,
  onChoose,
  onDelete,
  onAdd,
  onDismiss,
}: TagListSheetProps) {
  const { t } = useTranslation();
  return (
    <TransferSheetShell
      animationKey="picker"
      testID="transfer-tag-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_category_picker')}
      onDismiss={onDismiss}
    >
      <View className="w-full gap-4 px-4 pb-8 pt-2">
        <AppText variant="lg" weight="semibold">
          {t('tag_management.select_tag')}
        </AppText>
        {loading ? (
          <AppText color="text-secondary">{t('common.loading')}</AppText>
        ) : (
          <ScrollView className="max-h-80" contentContainerClassName="gap-1">
            {(tags ?? []).map((tag) => {
              // One result drives the selected state, the heavier text and the check mark, so what
              // is seen and what is announced agree.
              const chosen = isChosenTag(tag, choice);
              return (
                <View key={tag.id} className="min-h-12 flex-row items-center gap-3">
                  <ChoicePressable
                    testID={`transfer-tag-row-${tag.id}`}
                    accessibilityLabel={tag.name}
                    role="button"
                    selected={chosen}
                    pressedOpacity={1}
                    onPress={() => onChoose(tag)}
                    className="flex-1 flex-row items-center gap-2 py-2"
                  >
                    <View className="flex-1">
                      <AppText numberOfLines={2} weight={chosen ? 'medium' : 'regular'}>
                        {tag.name}
                      </AppText>
                    </View>
                    {chosen ? <Check size={20} /> : null}
                  </ChoicePressable>
                  <Pressable
                    testID={`transfer-tag-delete-${tag.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={t('tag_management.delete_category', { name: tag.name })}
                    hitSlop={HIT}
                    onPress={() => onDelete(tag)}
                  >
                    <Cancel size={20} color={lightColorsFlat['icon-muted']} />
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
        )}
        <View className="h-px w-full bg-border-default" />
        <Button
          testID="transfer-tag-add-row"
          variant="secondary"
          label={t('tag_management.add')}
          disabled={isTagListFull(tags)}
          onPress={onAdd}
        />
      </View>
    </TransferSheetShell>
  );
}
