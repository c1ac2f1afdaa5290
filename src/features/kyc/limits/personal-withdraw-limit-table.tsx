/*
 * Draws a collapsible section with the personal limits per verification level. Opening it mounts
 * the table, whose hook then asks for the limits; closing it unmounts the table again. The table
 * shows a spinner while loading and afterwards a header, a row of daily limits and a row of card
 * counts. Its cells share one fixed-width box, which keeps the columns aligned across separately
 * laid out rows.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Cancel, PointerDown } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { PERSONAL_KYC_CARD_ACCOUNT_LIMIT } from '@/features/personal-data';
import { AppText, LoadingSpinner } from '@/ui';

import { cellWithdrawOrPaymentLimit } from './format-limit-usd';
import { usePersonalIdentityLimits } from './use-personal-identity-limits';

// Fixed columns: on a narrow screen the table scrolls sideways rather than squeezing a label
// into its neighbour.
const LABEL_COLUMN_WIDTH = 120;
/**
 * Shared by header and data cells; giving one of them another width would shift the values away
 * from their headings.
 */
const LEVEL_COLUMN_WIDTH = 96;
/**
 * Sets the column order of the daily-limit row. The header and the card row are written out by
 * hand, so a change of order or a new level has to be made in all three places.
 */
const LEVELS = ['level_0', 'level_1', 'level_2'] as const;

/**
 * The width goes through the style because it is a runtime number, and stretching makes each cell
 * as tall as its row, so that centring works against the tallest neighbour.
 */
function Cell({
  width,
  alignStart = false,
  children,
}: {
  width: number;
  alignStart?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={{ width }}
      className={`justify-center self-stretch p-2 ${alignStart ? 'items-start' : 'items-center'}`}
    >
      {children}
    </View>
  );
}

/**
 * Wraps a plain string in a text element, because React Native does not allow bare strings inside
 * a view; other content is passed through and has to bring its own text. The single blank in the
 * header's corner cell counts as a string and takes the same path.
 */
function TableLabelCell({ children }: { children: ReactNode }) {
  return (
    <Cell width={LABEL_COLUMN_WIDTH} alignStart>
      {typeof children === 'string' ? (
        <AppText variant="xs" color="text-tertiary">
          {children}
        </AppText>
      ) : (
        children
      )}
    </Cell>
  );
}

/**
 * Accepts a string and nothing else, since the content is placed directly inside a text element.
 */
function TableHeaderCell({ children }: { children: string }) {
  return (
    <Cell width={LEVEL_COLUMN_WIDTH}>
      <AppText variant="xs" weight="medium" color="text-tertiary">
        {children}
      </AppText>
    </Cell>
  );
}

/**
 * Adds no text element of its own, so that it can hold an icon or a stacked label and value; plain
 * strings need wrapping by the caller.
 */
function TableDataCell({
  children,
  alignStart = false,
}: {
  children: ReactNode;
  alignStart?: boolean;
}) {
  return (
    <Cell width={LEVEL_COLUMN_WIDTH} alignStart={alignStart}>
      {children}
    </Cell>
  );
}

function LimitLabelValueContent({ label, value }: { label: string; value: string }) {
  return (
    <View className="gap-0.5">
      <AppText variant="xs" color="text-tertiary">
        {label}
      </AppText>
      <AppText variant="xs">{value}</AppText>
    </View>
  );
}

function XMark() {
  return <Cancel size={20} color={lightColorsFlat['icon-muted']} />;
}

/**
 * Reads no error from the hook. After a failed request the hook supplies the built-in table, so
 * this component draws figures instead of an error state.
 */
export function PersonalWithdrawLimitRulesTable() {
  const { t } = useTranslation();
  const { kycLimits, isLoading } = usePersonalIdentityLimits();
  if (isLoading) {
    return (
      <View className="items-center py-6">
        <LoadingSpinner testID="personal-limits-loading" />
      </View>
    );
  }
  // One text serves both verified levels, because the card limit is a single constant and not part
  // of the fetched table.
  const cards = t('onboarding.verification_type_cards_count', {
    count: PERSONAL_KYC_CARD_ACCOUNT_LIMIT,
  });
  // A level missing from the table reads as undefined through the optional access and prints the
  // unlimited text, just like a null limit, whereas a limit of 0 prints 0 USD. With an empty table
  // all three columns say unlimited. The content may grow to fill a wide screen, while on a narrow
  // one the fixed columns scroll sideways.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="personal-limits-scroll"
      className="w-full"
      contentContainerClassName="grow"
    >
      <View
        testID="personal-limits-table"
        className="grow rounded-lg border border-border-default bg-bg-base"
      >
        <View className="flex-row border-b border-border-default">
          <TableLabelCell> </TableLabelCell>
          <TableHeaderCell>{t('identify.status_idle')}</TableHeaderCell>
          <TableHeaderCell>{t('identify.limit_column_kyc_l1')}</TableHeaderCell>
          <TableHeaderCell>{t('identify.limit_column_kyc_l2')}</TableHeaderCell>
        </View>
        <View className="flex-row border-b border-border-default">
          <TableLabelCell>{t('onboarding.transfer_withdrawal_limit')}</TableLabelCell>
          {LEVELS.map((level) => (
            <TableDataCell key={level}>
              <LimitLabelValueContent
                label={t('withdraw.daily_limit')}
                value={cellWithdrawOrPaymentLimit(
                  kycLimits[level]?.withdraw_daily_limit,
                  t('onboarding.unlimited'),
                )}
              />
            </TableDataCell>
          ))}
        </View>
        <View className="flex-row">
          <TableLabelCell>{t('main_tabs.personal_card')}</TableLabelCell>
          <TableDataCell>
            <XMark />
          </TableDataCell>
          <TableDataCell>
            <AppText variant="xs">{cards}</AppText>
          </TableDataCell>
          <TableDataCell>
            <AppText variant="xs">{cards}</AppText>
          </TableDataCell>
        </View>
      </View>
    </ScrollView>
  );
}

/** The limits section; the table (and its request) exists only while the section is open. */
export function PersonalWithdrawLimitTableWrapper({
  defaultOpen = false,
}: {
  /**
   * Read once as the initial state; changing it after mounting neither opens nor closes the
   * section.
   */
  defaultOpen?: boolean;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(defaultOpen);
  const title = t('org_settings.verification_level_and_limits');
  // The title is both the visible text and the accessible name, so a screen reader announces the
  // same words, and the expanded flag follows the open state. The toggle derives the new value
  // from the previous one, so two quick presses cancel out. The arrow turns by 180 degrees while
  // the section is open.
  return (
    <View className="w-full gap-3">
      <Pressable
        testID="personal-limits-toggle"
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        className="flex-row items-center gap-2 py-2"
      >
        <View className="h-px flex-1 bg-border-default" />
        <AppText variant="sm">{title}</AppText>
        <View style={open ? { transform: [{ rotate: '180deg' }] } : undefined}>
          <PointerDown size={20} />
        </View>
        <View className="h-px flex-1 bg-border-default" />
      </Pressable>
      {open ? <PersonalWithdrawLimitRulesTable /> : null}
    </View>
  );
}
