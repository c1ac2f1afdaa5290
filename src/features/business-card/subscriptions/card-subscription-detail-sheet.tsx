/*
 * Shows one subscription in a modal sheet and lets the user open its website, jump to its
 * transactions, mark it canceled or report a problem. The detail query supplies the record, and
 * the body switches between the record, a retry state and a loading text. Both writes go through
 * one guarded `write`, whose `busy` flag disables their buttons. The report form is a second
 * sheet, and `sheets` decides which of the two is visible. After a successful write the caller is
 * told through `onUpdated`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { AccountType } from '@/core/session';
import { openExternalUrl } from '@/core/utils';
import { parseExternalLink } from '@/platform/external-link';
import {
  AppText,
  Button,
  ModalSheetHost,
  confirmDialog,
  useSequentialSheetTransition,
  useToast,
} from '@/ui';

import {
  CardSheetShell,
  cardKeys,
  useCardSubscriptionDetailQuery,
  useReportSubscriptionInaccurateMutation,
  useToggleSubscriptionMutation,
  type CardSubscriptionItem,
} from '@/features/card-kit';
import { CardSubscriptionReportIssueSheet } from './card-subscription-report-issue-sheet';
import { DetailFields, SheetActionButton } from './card-subscription-detail-fields';

/**
 * `subscriptionId` may be missing or null, in which case nothing is shown even when `visible` is
 * true. `accountType` is merely passed on to the report sheet.
 */
export type CardSubscriptionDetailSheetProps = {
  visible: boolean;
  subscriptionId?: string | null;
  onDismiss: () => void;
  onUpdated?: () => void;
  onViewTransactions?: (subscriptionId: string) => void;
  accountType?: AccountType;
};

/**
 * Key under which the report sheet is opened; an `activeSheet` of null means the detail sheet is
 * the one in front.
 */
const REPORT_SHEET = 'report';

export function CardSubscriptionDetailSheet({
  visible,
  subscriptionId,
  onDismiss,
  onUpdated,
  onViewTransactions,
  accountType = 'business',
}: CardSubscriptionDetailSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const queryClient = useQueryClient();
  // Added to a fixed 16 below the content: a bottom inset of 34 gives 50 of padding.
  const { bottom } = useSafeAreaInsets();
  const id = subscriptionId ?? '';
  // Also handed to the query, so it knows when there is no visible subscription to load.
  const shown = visible && id !== '';
  const detail = useCardSubscriptionDetailQuery(id, shown);
  const toggle = useToggleSubscriptionMutation();
  const report = useReportSubscriptionInaccurateMutation();
  const sheets = useSequentialSheetTransition();
  const write = useGuardedWrite<void>();
  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // whether or not the sheet is shown.
  if (!shown) return null;
  const item = detail.data;
  const active = item?.status === 'active';

  const manage = async () => {
    // A record without a website, or one not loaded yet, becomes an empty string and goes through
    // the same link check as any other value.
    const url = item?.website_url?.trim() ?? '';
    // Only https and mail addresses may leave the app; anything else reads as no data.
    if (!parseExternalLink(url)) {
      toast.remind(t('common.no_data'));
      return;
    }
    // Opening can still fail for a link that passed the check; the user then gets the same
    // reminder as for a missing one.
    try {
      await openExternalUrl(url);
    } catch {
      toast.remind(t('common.no_data'));
    }
  };

  const viewTransactions = () => {
    // The sheet is dismissed before the caller moves on. `id` was fixed in this render, so it
    // survives even if the parent clears `subscriptionId` on dismissal.
    onDismiss();
    onViewTransactions?.(id);
  };

  // The confirmation, the status check and the request all run inside one guarded write. Declining
  // the dialog ends it without a message or a change.
  const markCanceled = () =>
    write.run(async () => {
      if (!item) return;
      const confirmed = await confirmDialog({
        title: t('business_card.subscription.update_status_title'),
        message: t('business_card.subscription.update_status_warning', {
          merchantName: item.merchant_name,
        }),
        cancelText: t('common.cancel'),
        confirmText: t('common.confirm'),
        destructive: true,
      });
      if (!confirmed || !id) return;
      // The dialog may have stayed open across a refresh: the cache holds the latest answer.
      const latest = queryClient.getQueryData<CardSubscriptionItem>(
        cardKeys.subscriptionDetail(id),
      );
      // `item` belongs to the render in which the button was pressed and may be out of date by
      // now. A record gone from the cache gives undefined and also stops here, so no toggle is
      // sent unless the cache says "active". This matters because the request is a toggle and
      // carries just the id, not the wanted status.
      if (latest?.status !== 'active') {
        toast.remind(t('business_card.subscription.already_canceled'));
        return;
      }
      // `mutateAsync` rejects when the request fails. Returning from the catch leaves the sheet
      // open and skips the success message, so the user can try again.
      try {
        await toggle.mutateAsync(id);
      } catch {
        toast.error(t('common.update_failed'));
        return;
      }
      toast.success(t('business_card.subscription.cancel_success'));
      onUpdated?.();
      onDismiss();
    });

  const submitReport = (reason: string) =>
    write.run(async () => {
      // Unlike a cancellation, a report needs no confirmation here and doesn't look at the
      // subscription's status.
      if (!id) return;
      try {
        await report.mutateAsync({ subscriptionId: id, reason });
      } catch {
        toast.error(t('business_card.subscription.report_failed'));
        return;
      }
      toast.success(t('business_card.subscription.report_success'));
      // Closes the report sheet alone, so the user returns to the details. After a failure this
      // line isn't reached and the report sheet stays open.
      sheets.closeSheet();
      onUpdated?.();
    });

  const body = () => {
    // Data is checked before the error, so a record already loaded stays on screen when a later
    // refresh fails.
    if (item) {
      return (
        <>
          <DetailFields item={item} />
          <View style={styles.actions}>
            <View style={styles.actionRow}>
              <SheetActionButton
                testID="subscription-manage"
                label={t('business_card.subscription.manage_subscription')}
                onPress={() => void manage()}
              />
              <SheetActionButton
                testID="subscription-view-transactions"
                label={t('business_card.subscription.view_transactions')}
                onPress={viewTransactions}
              />
            </View>
            <View style={styles.actionRow}>
              <SheetActionButton
                testID="subscription-update-status"
                label={t('business_card.subscription.update_status')}
                disabled={!active || write.busy}
                onPress={() => void markCanceled()}
              />
              <SheetActionButton
                testID="subscription-report-issue"
                label={t('business_card.subscription.report_issue')}
                disabled={write.busy}
                onPress={() => sheets.openSheet(REPORT_SHEET)}
              />
            </View>
          </View>
        </>
      );
    }
    // A first load that failed offers a retry instead of waiting for ever.
    if (detail.isError) {
      return (
        <View style={styles.state}>
          <AppText variant="sm" color="text-secondary">
            {t('common.service_busy')}
          </AppText>
          <Button
            testID="subscription-detail-retry"
            variant="secondary"
            size="sm"
            label={t('common.retry')}
            loading={detail.isFetching}
            onPress={() => void detail.refetch()}
          />
        </View>
      );
    }
    return (
      <AppText variant="sm" color="text-secondary">
        {t('common.loading')}
      </AppText>
    );
  };

  // The two sheets are siblings, not nested. While the report sheet is active the detail host is
  // hidden and has no close handler, so a system close request can't dismiss the details behind
  // it.
  return (
    <>
      <ModalSheetHost
        visible={sheets.activeSheet === null}
        onRequestClose={sheets.activeSheet === null ? onDismiss : undefined}
      >
        <CardSheetShell
          onDismiss={onDismiss}
          animateIn
          animationKey={id}
          collapsed={sheets.parentCollapsed}
          onCollapsed={sheets.onParentCollapsed}
          testID="card-subscription-detail-sheet"
        >
          <View style={[styles.body, { paddingBottom: bottom + 16 }]}>{body()}</View>
        </CardSheetShell>
      </ModalSheetHost>
      <CardSubscriptionReportIssueSheet
        visible={sheets.activeSheet === REPORT_SHEET}
        loading={write.busy}
        onDismiss={sheets.closeSheet}
        onSubmit={(reason) => void submitReport(reason)}
        accountType={accountType}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16 },
  actions: { gap: 8 },
  actionRow: { flexDirection: 'row', gap: 8 },
  state: { alignItems: 'center', gap: 12, paddingVertical: 16 },
});
