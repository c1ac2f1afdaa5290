/*
 * Renders the onboarding step in which a business lists its web addresses, each as a row with a
 * kind and a value. The step owns the row array in local state, while the row editor keeps none
 * and hands back a whole replacement row on each edit. The rules on rows, such as the limit, the
 * options and the conversion to saved items, come from `website-rows`. On continue the rows become
 * website items and go through `useStepSave`, which calls `onComplete` only once the write has
 * succeeded.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AddSquare, X } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, AppTextInput } from '@/ui';

import { OnboardingFooter } from '../components/onboarding-footer';
import { OnboardingSelectField } from '../components/onboarding-select-field';
import { OnboardingStepShell } from '../components/onboarding-step-shell';
import { kybOnboardingEn } from '../kyb-onboarding-en';
import type { PresenceType } from '../org-metadata';
import {
  MAX_WEBSITE_ROWS,
  URL_PREFIX,
  addRow,
  buildStartingRows,
  canSaveWebsites,
  isInvalidWebsiteValue,
  rowTypeOptions,
  toWebsiteItems,
  type WebsiteRow,
} from '../website-rows';
import type { OnboardingStepProps } from './step-props';
import { useStepSave } from './use-step-save';

const texts = kybOnboardingEn.websites;

/**
 * Each edit goes up as a copy of the row with its id unchanged, because the parent finds the row
 * to replace by that id. The remove button is left out at index 0, so the list keeps at least one
 * row.
 */
function WebsiteRowEditor({
  row,
  index,
  rows,
  onChange,
  onRemove,
}: {
  row: WebsiteRow;
  index: number;
  /**
   * The whole list is needed, not just this row, to find out which row already holds the company
   * website.
   */
  rows: readonly WebsiteRow[];
  onChange: (next: WebsiteRow) => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View className="gap-2">
      <View className="flex-row items-center gap-2">
        <View className="flex-1">
          <OnboardingSelectField
            testID={`kyb-website-type-${index}`}
            value={row.type}
            options={rowTypeOptions(rows, row.id, texts.types)}
            placeholder={kybOnboardingEn.common.pleaseSelect}
            sheetTitle={texts.sectionTitle}
            onChange={(type) => onChange({ ...row, type: type as PresenceType })}
          />
        </View>
        {index > 0 ? (
          <Pressable
            testID={`kyb-website-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel={t('common.pickers.remove')}
            hitSlop={8}
            onPress={onRemove}
          >
            <X size={20} color={lightColorsFlat['icon-muted']} />
          </Pressable>
        ) : null}
      </View>
      <View className="h-[42px] flex-row items-center rounded-lg bg-bg-muted px-3">
        <AppText variant="sm" color="text-tertiary">
          {URL_PREFIX}
        </AppText>
        <AppTextInput
          testID={`kyb-website-url-${index}`}
          accessibilityLabel={texts.types[row.type ?? 'official_website']}
          value={row.value}
          onChangeText={(value) => onChange({ ...row, value })}
          placeholder={texts.urlPlaceholder}
          placeholderTextColor={lightColorsFlat['text-placeholder']}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          inputMode="url"
          className="flex-1 text-sm text-text-primary"
        />
      </View>
      {isInvalidWebsiteValue(row) ? (
        <AppText variant="xs" color="danger">
          {texts.invalidUrl}
        </AppText>
      ) : null}
      {row.type === 'social_media_page' ? (
        <AppText variant="xs" color="text-tertiary">
          {texts.socialHint}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Without `onBack` the shell's back control leaves the flow through `onLeave`, while the footer
 * receives the undefined `onBack` as it is.
 */
export function StepWebsites({
  metadata,
  progress,
  onBack,
  onLeave,
  onComplete,
}: OnboardingStepProps) {
  // The initializer runs on mount only, so row ids are drawn once and a later change of `metadata`
  // does not overwrite what was typed.
  const [rows, setRows] = useState(() => buildStartingRows(metadata.websites));
  const { save, saving } = useStepSave(onComplete);
  // One row without a kind or with a blank address blocks the whole step; a row showing "Invalid
  // URL" does not.
  const canSave = canSaveWebsites(rows);

  // Works on the current state and matches by id, so several edits in one tick build on each
  // other.
  const update = (next: WebsiteRow) =>
    setRows((current) => current.map((row) => (row.id === next.id ? next : row)));
  // The other rows keep their ids and so their React keys, while the index and the test ids built
  // from it move down by one.
  const remove = (id: number) => setRows((current) => current.filter((row) => row.id !== id));

  return (
    <OnboardingStepShell
      testID="kyb-onboarding-websites"
      step={progress}
      onBack={onBack ?? onLeave}
      onMore={onLeave}
      title={texts.title}
      description={texts.description}
      footer={
        <OnboardingFooter
          testID="kyb-onboarding-websites-continue"
          onBack={onBack}
          label={kybOnboardingEn.common.saveAndContinue}
          saving={saving}
          disabled={!canSave}
          onPrimary={() => {
            // `toWebsiteItems` drops incomplete rows without a word, so this check ensures that
            // the saved list matches the rows on screen.
            if (canSave) void save({ websites: toWebsiteItems(rows) });
          }}
        />
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-4 px-4 pb-4"
      >
        <AppText variant="sm" weight="medium">
          {texts.sectionTitle}
        </AppText>
        {rows.map((row, index) => (
          <WebsiteRowEditor
            key={row.id}
            row={row}
            index={index}
            rows={rows}
            onChange={update}
            onRemove={() => remove(row.id)}
          />
        ))}
        {rows.length < MAX_WEBSITE_ROWS ? (
          <Pressable
            testID="kyb-website-add"
            accessibilityRole="button"
            accessibilityLabel={texts.addLink}
            onPress={() => setRows(addRow)}
            className="flex-row items-center gap-2"
          >
            <AddSquare size={16} color={lightColorsFlat.brand} />
            <AppText variant="sm" color="brand">
              {texts.addLink}
            </AppText>
          </Pressable>
        ) : null}
        <View className="h-px bg-border-default" />
        <AppText variant="xs" color="warning">
          {texts.tips}
        </AppText>
      </ScrollView>
    </OnboardingStepShell>
  );
}
