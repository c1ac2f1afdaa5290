/*
 * Draws one virtual account as a card: a header with the bank and a number, rows of details, and a
 * button for the on-ramp. Nothing is fetched, masked or remembered here; the strings are shown as
 * passed in and presses go to the caller's handlers. The text rows are given no children, so they
 * carry no copy button.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { MoreHorizontal, Visibility } from '@/design/icons';
import { AppText, Button } from '@/ui';

import { TagRow, TextRow } from './va-detail-lines';
import { VaIconTile } from './va-icon-tile';

/**
 * Gives the small header icons a larger target: 8 on both sides makes 14 + 16 = 30 for one and 18
 * + 16 = 34 for the other.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export interface VirtualAccountCardProps {
  /**
   * The card holds no shown-or-hidden state, so the caller reveals or hides the header number by
   * passing a different string here.
   */
  maskedAccount: string;
  bankName: string;
  /**
   * Must not repeat a currency, because TagRow uses each one as a React key.
   */
  currencies: readonly string[];
  method: string;
  accountName: string;
  /**
   * Printed in its own row exactly as given, whatever the header shows, so a caller that wants it
   * masked there too must pass it masked.
   */
  accountNumber: string;
  swiftCode: string;
  /**
   * Without this handler the icon is still drawn, but as a plain picture with no button role or
   * label. The same holds for onPressMore and its icon.
   */
  onPressVisibility?: () => void;
  onPressMore?: () => void;
  onPressOnramp: () => void;
  testID?: string;
}

/** A single account; the caller decides what the header's number shows. */
export function VirtualAccountCard({
  maskedAccount,
  bankName,
  currencies,
  method,
  accountName,
  accountNumber,
  swiftCode,
  onPressVisibility,
  onPressMore,
  onPressOnramp,
  testID,
}: VirtualAccountCardProps) {
  const { t } = useTranslation();
  // TagRow takes a list, so the single method is wrapped in an array to be drawn as a tag like the
  // currencies.
  return (
    <View testID={testID} className="w-full gap-4 rounded-xl border border-border-subtle p-4">
      <View className="flex-row items-center gap-3">
        <VaIconTile />
        <View className="min-w-0 flex-1 gap-1">
          <View className="flex-row items-center gap-1">
            <AppText variant="base" weight="semibold" color="text-primary">
              {maskedAccount}
            </AppText>
            {onPressVisibility ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('onramp.va_card.toggle_number')}
                hitSlop={TOUCH_MARGIN}
                onPress={onPressVisibility}
              >
                <Visibility size={14} />
              </Pressable>
            ) : (
              <Visibility size={14} />
            )}
          </View>
          <AppText variant="xs" color="text-tertiary">
            {bankName}
          </AppText>
        </View>
        {onPressMore ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('onramp.va_card.more_actions')}
            hitSlop={TOUCH_MARGIN}
            onPress={onPressMore}
          >
            <MoreHorizontal size={18} />
          </Pressable>
        ) : (
          <MoreHorizontal size={18} />
        )}
      </View>
      <View className="gap-3">
        <TagRow label={t('onramp.field.currency')} tags={currencies} />
        <TagRow label={t('onramp.field.method')} tags={[method]} />
        <TextRow label={t('onramp.field.account_name')} value={accountName} />
        <TextRow label={t('onramp.field.account_number')} value={accountNumber} />
        <TextRow label={t('onramp.field.swift_code')} value={swiftCode} />
      </View>
      <View className="items-start">
        <Button
          label={t('dashboard.onramp')}
          accessibilityLabel={t('dashboard.onramp')}
          variant="inverse"
          size="sm"
          onPress={onPressOnramp}
        />
      </View>
    </View>
  );
}
