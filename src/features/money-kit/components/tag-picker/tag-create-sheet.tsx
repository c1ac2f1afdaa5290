/*
 * Draws the sheet for naming a new category: a text input, a length counter and a save button. The
 * text, the saving state and the input's ref belong to the caller, so each edit goes out through
 * `onChangeName` and comes back as `name`. Trimming, the write and its errors are also left to the
 * caller.
 */
import type { RefObject } from 'react';
import { View, type TextInput } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  AppText,
  AppTextInput,
  Button,
  colorsForScheme,
  regularInputFont,
  useColorScheme,
  type ButtonVariant,
} from '@/ui';

import { FUND_TAG_NAME_MAX_LENGTH } from '../../model/tag-picker-rules';
import { TransferSheetShell } from '../transfer-sheet-shell';

export interface TagCreateSheetProps {
  /**
   * Attached to the input so that the caller can focus it; the sheet does not focus it by itself.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * The counter uses `name.length`, which counts UTF-16 units, so one emoji can use up two or more
   * of the allowed length.
   */
  name: string;
  onChangeName: (text: string) => void;
  /**
   * While true, the button is disabled and its label changes from the save text to the creating
   * text.
   */
  saving: boolean;
  buttonVariant: ButtonVariant;
  onSave: () => void;
  onDismiss: () => void;
}

export function TagCreateSheet({
  inputRef,
  name,
  onChangeName,
  saving,
  buttonVariant,
  onSave,
  onDismiss,
}: TagCreateSheetProps) {
  const { t } = useTranslation();
  // The placeholder, text and background colours are passed as plain values through props and
  // `style`, so they are looked up here for the current scheme.
  const colors = colorsForScheme(useColorScheme());
  return (
    <TransferSheetShell
      animationKey="create-tag"
      testID="transfer-tag-create-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_category_picker')}
      onDismiss={onDismiss}
    >
      <View className="w-full gap-4 px-4 pb-8 pt-2">
        <AppText variant="lg" weight="semibold">
          {t('tag_management.add')}
        </AppText>
        <AppTextInput
          ref={inputRef}
          testID="new-tag-input"
          accessibilityLabel={t('tag_management.tag_name_placeholder')}
          value={name}
          onChangeText={onChangeName}
          placeholder={t('tag_management.tag_name_placeholder')}
          placeholderTextColor={colors['text-placeholder']}
          maxLength={FUND_TAG_NAME_MAX_LENGTH}
          style={[
            regularInputFont(),
            {
              height: 48,
              borderRadius: 12,
              paddingHorizontal: 16,
              fontSize: 16,
              color: colors['text-primary'],
              backgroundColor: colors['bg-input'],
            },
          ]}
        />
        <AppText variant="xs" color="text-tertiary" align="right">
          {t('tag_management.name_counter', { len: name.length, max: FUND_TAG_NAME_MAX_LENGTH })}
        </AppText>
        <Button
          testID="transfer-tag-save-button"
          variant={buttonVariant}
          label={saving ? t('common.creating') : t('tag_management.save_category')}
          loading={saving}
          disabled={saving}
          onPress={onSave}
        />
      </View>
    </TransferSheetShell>
  );
}
