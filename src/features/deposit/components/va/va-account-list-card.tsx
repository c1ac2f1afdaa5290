/*
 * Renders one virtual account as a card whose content depends on a status derived from the
 * account's display text. That status picks the tag tone and decides between the review hint, the
 * rejection hint with its optional button, and the details with the ramp actions. Expansion is
 * local state and matters only for an enabled account. The detail rows are built once per render
 * and serve both the visible list and Copy all, so the two stay in step.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ChevronRight, Copy, MoreHorizontal } from '@/design/icons';
import { AppText, Button, Tag, useCopyToClipboard } from '@/ui';

import { buildCopyAllText } from '../../model/transfer-rows';
import { buildVaDetailRows } from '../../model/va-detail-rows';
import { deriveVaUiStatus, maskVaAccountNumber, statusTagTone } from '../../model/va-ui-status';
import type { OnrampVaAccountItem } from '../../schemas/onramp-va-records';
import { VaDetailRow } from './va-detail-row';
import { VaIconTile } from './va-icon-tile';

/**
 * Shared by the toggle and the two round icon buttons: 8 extra points of touch area on each side,
 * with the layout unchanged.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export interface VaAccountListCardProps {
  account: OnrampVaAccountItem;
  /**
   * Read at mount only; changing it later neither opens nor closes a card already on screen.
   */
  initiallyExpanded?: boolean;
  onPressOnramp: () => void;
  onPressOfframp: () => void;
  /**
   * Without this callback a rejected card still shows its hint, but no button.
   */
  onPressModifyResubmit?: () => void;
  testID?: string;
}

/**
 * Needs nothing from the account: the card renders it for an enabled account whether open or
 * collapsed, and the caller's callbacks must already know which account they act on.
 */
function RampButtons({
  onPressOnramp,
  onPressOfframp,
}: Pick<VaAccountListCardProps, 'onPressOnramp' | 'onPressOfframp'>) {
  const { t } = useTranslation();
  return (
    <View className="flex-row gap-2">
      <Button
        label={t('dashboard.onramp')}
        accessibilityLabel={t('dashboard.onramp')}
        variant="inverse"
        size="sm"
        onPress={onPressOnramp}
      />
      <Button
        label={t('dashboard.offramp')}
        accessibilityLabel={t('dashboard.offramp')}
        variant="inverse"
        size="sm"
        onPress={onPressOfframp}
      />
    </View>
  );
}

/** One account of the list; only an enabled account opens its details and its actions. */
export function VaAccountListCard({
  account,
  initiallyExpanded = false,
  onPressOnramp,
  onPressOfframp,
  onPressModifyResubmit,
  testID,
}: VaAccountListCardProps) {
  const { t } = useTranslation();
  // Set once from the prop; the list keys cards by id, so a refetch keeps it.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Only the copy function of this hook is used, so Copy all reports through the toast and its
  // icon does not change.
  const copyAll = useCopyToClipboard({ successMessage: t('onramp.transfer.copied') });
  // Derived from the display text and not from the numeric va_status: an account with va_status 1
  // and the text 'In Review' is treated as in review.
  const status = deriveVaUiStatus(account.va_status_display);
  // Gates the toggle, the details and the actions. An account that is not enabled therefore shows
  // no details even when expanded is true, and that state still applies if a refetch makes it
  // enabled.
  const enabled = status === 'enabled';
  // Uses || and not ??, so an empty status text also falls back to the pending review title
  // instead of leaving an empty tag.
  const tagLabel = account.va_status_display || t('onramp.pending_review_title');
  // With an empty holder name, account number 4000123456789010 appears here as ******9010. The
  // full number stays in the detail rows.
  const subtitle = account.account_holder_name || maskVaAccountNumber(account.account_number);
  // Takes t because the labels are translated, so a language change gives new labels on the next
  // render. The order of this array is the order on screen and in the copied text.
  const rows = buildVaDetailRows(account, t);

  // The chevron points right by itself, so 90deg turns it down for a closed card and -90deg turns
  // it up for an open one. The toggle uses the updater form, so two presses before a render still
  // cancel out. In the bottom row the ramp buttons stand alone while collapsed, and justify-end
  // keeps them on the right, where justify-between puts them once the icon buttons join.
  return (
    <View testID={testID} className="w-full gap-4 rounded-xl border border-border-subtle p-4">
      <View className="flex-row items-center gap-3">
        <VaIconTile />
        <View className="min-w-0 flex-1 gap-1">
          <View className="flex-row flex-wrap items-center gap-2">
            <AppText variant="base" weight="semibold" color="text-primary">
              {account.bank_name}
            </AppText>
            <Tag label={tagLabel} tone={statusTagTone(status)} shape="pill" />
          </View>
          <AppText variant="xs" color="text-tertiary">
            {subtitle}
          </AppText>
        </View>
        {enabled ? (
          <Pressable
            testID={testID ? `${testID}-toggle` : undefined}
            accessibilityRole="button"
            accessibilityLabel={t(
              expanded ? 'onramp.va_card.collapse_details' : 'onramp.va_card.expand_details',
            )}
            aria-expanded={expanded}
            hitSlop={TOUCH_MARGIN}
            onPress={() => setExpanded((open) => !open)}
            className="h-7 w-7 items-center justify-center rounded-full border border-border-subtle active:bg-bg-hover"
          >
            <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
              <ChevronRight />
            </View>
          </Pressable>
        ) : null}
      </View>

      {status === 'in_review' ? (
        <AppText variant="xs" color="text-tertiary">
          {t('onramp.in_review_details_unavailable')}
        </AppText>
      ) : null}

      {status === 'rejected' ? (
        <View className="items-start gap-3">
          <AppText variant="xs" color="text-tertiary">
            {t('onramp.rejected_hint')}
          </AppText>
          {onPressModifyResubmit ? (
            <Button
              label={t('onramp.modify_resubmit')}
              accessibilityLabel={t('onramp.modify_resubmit')}
              variant="inverse"
              size="sm"
              onPress={onPressModifyResubmit}
            />
          ) : null}
        </View>
      ) : null}

      {enabled && expanded ? (
        <View className="gap-3">
          {rows.map((row) => (
            <VaDetailRow key={row.id} label={row.label} value={row.value} />
          ))}
          <View className="h-px w-full bg-border-subtle" />
        </View>
      ) : null}

      {enabled ? (
        <View className={`flex-row items-center ${expanded ? 'justify-between' : 'justify-end'}`}>
          {expanded ? (
            <View className="flex-row items-center gap-2">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('onramp.copy_all')}
                hitSlop={TOUCH_MARGIN}
                onPress={() => void copyAll.copy(buildCopyAllText(rows))}
                className="h-8 w-8 items-center justify-center rounded-full bg-bg-input active:bg-bg-hover"
              >
                <Copy size={16} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.more')}
                hitSlop={TOUCH_MARGIN}
                onPress={() => setExpanded(true)}
                className="h-8 w-8 items-center justify-center rounded-full bg-bg-input active:bg-bg-hover"
              >
                <MoreHorizontal size={16} />
              </Pressable>
            </View>
          ) : null}
          <RampButtons onPressOnramp={onPressOnramp} onPressOfframp={onPressOfframp} />
        </View>
      ) : null}
    </View>
  );
}
