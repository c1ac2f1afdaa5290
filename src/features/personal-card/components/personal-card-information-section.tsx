/*
 * Draws the detail block of a card: a heading with an optional status tag, a list of labelled
 * values and the button that shows or hides the details. It keeps no state of its own. The rows
 * arrive already formatted and a press only calls back, so the host has to supply new rows and a
 * new button label after each reveal or hide.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { truncatedValue, type ValueTruncation } from '@/core/utils';
import { Lock } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

import { PersonalCardStatusTag } from './personal-card-status-tag';

export interface PersonalCardInfoRow {
  /**
   * Also used as the React key of the row, so labels must be unique within one list.
   */
  label: string;
  value: string;
  testID: string;
  /**
   * Passed on to truncatedValue; 'middle' also holds the text to a single line, while other values
   * may wrap.
   */
  truncate?: ValueTruncation;
}

export interface PersonalCardInformationSectionProps {
  title?: string;
  /**
   * A missing or empty status draws no tag.
   */
  status?: string;
  rows: readonly PersonalCardInfoRow[];
  onShowInfoPress: () => void;
  showInfoLabel?: string;
  showInfoDisabled?: boolean;
}

/** The card's name, number and holder; the host decides when the reveal button shows or hides. */
export function PersonalCardInformationSection({
  title,
  status,
  rows,
  onShowInfoPress,
  showInfoLabel,
  showInfoDisabled = false,
}: PersonalCardInformationSectionProps) {
  const { t } = useTranslation();
  // The fallback applies only when no label is given. The same text is drawn on the button and
  // read out as its accessibility label, so the two cannot drift apart.
  const buttonLabel = showInfoLabel ?? t('business_card.show_info');
  return (
    <View
      className="mx-4 gap-4 rounded-lg bg-bg-muted p-4"
      testID="personal-card-information-section"
    >
      <View className="min-h-5 flex-row items-center">
        <AppText weight="semibold" color="text-primary" style={{ flex: 1 }}>
          {title ?? t('business_card.card_information_section_title')}
        </AppText>
        {status ? <PersonalCardStatusTag status={status} /> : null}
      </View>
      <View className="gap-2">
        {rows.map((row) => (
          <View key={row.label} className="flex-row items-center gap-3" testID={row.testID}>
            <AppText variant="sm" color="text-tertiary">
              {row.label}
            </AppText>
            <AppText
              variant="sm"
              weight="medium"
              color="text-primary"
              align="right"
              numberOfLines={row.truncate === 'middle' ? 1 : undefined}
              style={{ flex: 1, flexShrink: 1 }}
            >
              {truncatedValue(row.value, row.truncate)}
            </AppText>
          </View>
        ))}
      </View>
      <PressableOpacity
        testID="personal-card-show-info"
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        aria-disabled={showInfoDisabled}
        disabled={showInfoDisabled}
        onPress={onShowInfoPress}
        className="h-7 flex-row items-center justify-center gap-1 rounded-[14px] bg-bg-base px-3"
        style={showInfoDisabled ? { opacity: 0.6 } : undefined}
      >
        <Lock size={16} />
        <AppText variant="xs" weight="medium" color="text-primary">
          {buttonLabel}
        </AppText>
      </PressableOpacity>
    </View>
  );
}
