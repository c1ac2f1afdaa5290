/*
 * Renders the merchant's payments tab: a header, three actions, and short previews of invoices,
 * payment links and subscriptions. The queries start at the top of the component and share one
 * focus flag; each list query is handed whole to a preview section, which calls its child function
 * with the data to get the rows. A row runs its record through the formatters and status helpers
 * and, when pressed, pushes the detail route with params built from that same record. The one
 * piece of shared state written here is the invoice draft, which is reset before the wizard opens.
 */
import { useIsFocused, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { FinancialStatement, Link, Refresh, Settings } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, BLANK_LINE, PressableOpacity, Tag, useToast } from '@/ui';
import { TabPillScreenFooter, useMainTabScrollProps } from '@/ui/tab-pill';

import { PaymentsActions, type PaymentsActionItem } from '../../components/list/payments-actions';
import { PaymentsTransactionRow } from '../../components/list/payments-transaction-row';
import { PaymentsTransactionRowMeta } from '../../components/list/payments-row-parts';
import {
  INVOICE_DETAIL_ROUTE,
  buildInvoiceDetailRouteParams,
} from '../../model/detail-routes/invoice-detail-route';
import {
  PAYMENT_LINK_DETAIL_ROUTE,
  buildPaymentLinkDetailRouteParams,
} from '../../model/detail-routes/payment-link-detail-route';
import {
  SUBSCRIPTION_DETAIL_ROUTE,
  buildSubscriptionDetailRouteParams,
} from '../../model/detail-routes/subscription-detail-route';
import {
  formatDueDate,
  formatPaymentAmount,
  formatSubscriptionCadence,
} from '../../model/payment-formatters';
import {
  displayInvoiceStatus,
  displayPaymentLinkStatus,
  displaySubscriptionStatus,
} from '../../model/payment-status-display';
import { useInvoiceDashboardQuery, useInvoicesQuery } from '../../queries/invoice-queries';
import { usePaymentLinksQuery, useSubscriptionsQuery } from '../../queries/merchant-queries';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';
import { invoiceDashboardLine } from './dashboard-line';
import { PREVIEW_SIZE, PaymentsPreviewSection } from './payments-preview-section';
import { PAYMENTS_TAB_ROUTES } from './payments-routes';

// Created once, so the preview keys stay the same for the life of the screen.
const INVOICE_PREVIEW_PARAMS = { pageSize: PREVIEW_SIZE };
const LINK_PREVIEW_PARAMS = { pageSize: PREVIEW_SIZE };
/**
 * This query takes its page size as `size`, while the invoice and link queries take `pageSize`; a
 * copied object with the wrong key would not carry the limit.
 */
const SUBSCRIPTION_PREVIEW_PARAMS = { size: PREVIEW_SIZE };

export function PaymentsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  // One flag for the four queries below, so they all learn together whether the tab is in view. A
  // query added to this screen should take it too, or it will behave differently from its
  // neighbours.
  const focused = useIsFocused();
  // Spread onto the ScrollView after that element's own props, so a prop named in both places
  // takes its value from here.
  const scrollProps = useMainTabScrollProps();
  // Feeds only the tag beside the invoices title. The tag is left out until there is data, so a
  // slow or failed dashboard does not hold back the invoice rows, which come from the next query.
  const dashboard = useInvoiceDashboardQuery(focused);
  const invoices = useInvoicesQuery(INVOICE_PREVIEW_PARAMS, focused);
  const links = usePaymentLinksQuery(LINK_PREVIEW_PARAMS, focused);
  const subscriptions = useSubscriptionsQuery(SUBSCRIPTION_PREVIEW_PARAMS, focused);

  // Built again on each render so the labels follow the current translation function; the ids are
  // fixed strings and do not change with the language.
  const actions: PaymentsActionItem[] = [
    {
      id: 'create-invoice',
      label: t('invoice.dashboard.create_invoice'),
      // The order matters. The draft store outlives this screen and the tab keeps its content
      // across a reload, so without the reset the wizard would open on the last invoice's customer
      // and items. Resetting before the push means the first wizard screen already reads an empty
      // draft. `getState()` is used instead of the hook so that edits to the draft do not render
      // this tab again.
      onPress: () => {
        useCreateInvoiceStore.getState().reset();
        router.push(PAYMENTS_TAB_ROUTES.createInvoice);
      },
    },
    {
      id: 'create-payment-link',
      label: t('payment_links.create_button'),
      onPress: () => router.push(PAYMENTS_TAB_ROUTES.createPaymentLink),
    },
    {
      id: 'orders',
      label: t('orders.title'),
      onPress: () => router.push(PAYMENTS_TAB_ROUTES.orders),
    },
  ];

  // Only the top inset is applied by the safe area; the footer component closes the screen at the
  // bottom. The settings button navigates nowhere: it shows a toast with the text about payments
  // settings on desktop. The header stays outside the ScrollView, so it does not move with the
  // content.
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-bg-base">
      <View testID="payments-screen-header" className="flex-row items-center gap-2 px-4 py-3">
        <View className="flex-1">
          <AppText variant="2xl" weight="semibold" color="text-primary">
            {t('dashboard.payments')}
          </AppText>
        </View>
        <PressableOpacity
          testID="payments-settings-button"
          accessibilityRole="button"
          accessibilityLabel={t('dashboard.settings')}
          onPress={() => toast.remind(t('dashboard.payments_settings_on_desktop'))}
          className="h-10 w-10 items-center justify-center rounded-lg"
        >
          <Settings size={24} />
        </PressableOpacity>
      </View>
      <ScrollView className="flex-1" showsVerticalScrollIndicator={false} {...scrollProps}>
        <View className="gap-6 pb-4">
          <PaymentsActions actions={actions} />
          <PaymentsPreviewSection
            testID="payments-invoice-section"
            icon={FinancialStatement}
            title={t('invoice.preview.title')}
            tag={
              dashboard.data ? (
                <Tag shape="pill" label={invoiceDashboardLine(dashboard.data, t)} />
              ) : undefined
            }
            query={invoices}
            isEmpty={(data) => data.invoices.length === 0}
            emptyText={t('invoice.dashboard.no_invoices')}
            viewAllTestID="payments-invoices-view-all"
            onViewAll={() => router.push(PAYMENTS_TAB_ROUTES.invoices)}
            placeholderRow={placeholderRow(<PaymentsTransactionRowMeta parts={[BLANK_LINE]} />)}
          >
            {(data) =>
              data.invoices.slice(0, PREVIEW_SIZE).map((invoice) => {
                // The rows are cut to PREVIEW_SIZE here even though the query already asks for
                // that page size, so a longer answer still cannot lengthen the preview.
                const status = displayInvoiceStatus(invoice.status, t);
                const due = formatDueDate(invoice.due_date);
                // Missing parts are left out instead of being shown blank. An invoice with a
                // customer and a due date gives two parts, one with only a customer gives one, and
                // one with neither gives an empty array, which the meta component must accept.
                const meta = [
                  ...(invoice.customer_name ? [invoice.customer_name] : []),
                  ...(due ? [t('invoice.preview.due_date_line', { date: due })] : []),
                ];
                // An empty invoice number falls back to the id, so the row keeps a title. The key
                // is the id as well, since the number can be empty and could not tell two such
                // rows apart.
                return (
                  <PaymentsTransactionRow
                    key={invoice.id}
                    id={invoice.id}
                    title={invoice.invoice_number || invoice.id}
                    subtitle={<PaymentsTransactionRowMeta parts={meta} />}
                    amount={formatPaymentAmount(invoice.amount, invoice.token)}
                    status={status.label}
                    statusVariant={status.variant}
                    onPress={() =>
                      router.push({
                        pathname: INVOICE_DETAIL_ROUTE,
                        params: { ...buildInvoiceDetailRouteParams(invoice) },
                      })
                    }
                  />
                );
              })
            }
          </PaymentsPreviewSection>
          <PaymentsPreviewSection
            testID="payments-links-section"
            icon={Link}
            title={t('dashboard.payment_links')}
            query={links}
            isEmpty={(data) => data.list.length === 0}
            emptyText={t('payment_links.empty')}
            viewAllTestID="payments-links-view-all"
            onViewAll={() => router.push(PAYMENTS_TAB_ROUTES.paymentLinks)}
            placeholderRow={placeholderRow(<LinkAddress url={BLANK_LINE} />)}
          >
            {(data) =>
              data.list.slice(0, PREVIEW_SIZE).map((link) => {
                const status = displayPaymentLinkStatus(link.status, t);
                // A link without a url gets an empty View, so the row receives an element as its
                // subtitle in both cases. The amount is formatted with `currency` here, where an
                // invoice row uses `token`.
                return (
                  <PaymentsTransactionRow
                    key={link.link_id}
                    id={link.link_id}
                    title={link.title}
                    subtitle={link.url ? <LinkAddress url={link.url} /> : <View />}
                    amount={formatPaymentAmount(link.amount, link.currency)}
                    status={status.label}
                    statusVariant={status.variant}
                    onPress={() =>
                      router.push({
                        pathname: PAYMENT_LINK_DETAIL_ROUTE,
                        params: { ...buildPaymentLinkDetailRouteParams(link) },
                      })
                    }
                  />
                );
              })
            }
          </PaymentsPreviewSection>
          <PaymentsPreviewSection
            testID="payments-subscriptions-section"
            icon={Refresh}
            title={t('dashboard.subscriptions')}
            query={subscriptions}
            isEmpty={(data) => data.list.length === 0}
            emptyText={t('subscriptions.no_subscriptions_found')}
            viewAllTestID="payments-subscriptions-view-all"
            onViewAll={() => router.push(PAYMENTS_TAB_ROUTES.subscriptions)}
            placeholderRow={placeholderRow(<Cadence text={BLANK_LINE} />)}
          >
            {(data) =>
              data.list.slice(0, PREVIEW_SIZE).map((subscription) => {
                const status = displaySubscriptionStatus(subscription.status, t);
                // An empty cadence is handled below by an empty View, so no blank text line is
                // drawn for it.
                const cadence = formatSubscriptionCadence(subscription, t);
                // `strikethrough` is compared with `true` because a status may come without it:
                // undefined then becomes a plain false for the row. The amount itself is still
                // formatted and shown when it is struck through.
                return (
                  <PaymentsTransactionRow
                    key={subscription.subscription_id}
                    id={subscription.subscription_id}
                    title={subscription.plan_name}
                    subtitle={cadence ? <Cadence text={cadence} /> : <View />}
                    amount={formatPaymentAmount(subscription.amount, subscription.currency)}
                    amountStrikethrough={status.strikethrough === true}
                    status={status.label}
                    statusVariant={status.variant}
                    onPress={() =>
                      router.push({
                        pathname: SUBSCRIPTION_DETAIL_ROUTE,
                        params: { ...buildSubscriptionDetailRouteParams(subscription) },
                      })
                    }
                  />
                );
              })
            }
          </PaymentsPreviewSection>
        </View>
      </ScrollView>
      <TabPillScreenFooter />
    </SafeAreaView>
  );
}

/** A preview row with the given subtitle and every text blank, for a section's loading state. */
function placeholderRow(subtitle: ReactNode) {
  // No id and no `onPress` are passed, so there is no record behind the row and nothing to open.
  // The caller supplies the subtitle because it differs by section: invoices use the meta parts,
  // links the underlined address, subscriptions the cadence. Using the same components as the
  // loaded rows keeps the text styles equal in both states.
  return (
    <PaymentsTransactionRow
      testID="payments-placeholder-row"
      title={BLANK_LINE}
      subtitle={subtitle}
      amount={BLANK_LINE}
      status={BLANK_LINE}
    />
  );
}

/**
 * Held to one line, so a long url is cut off instead of making its row taller than the others.
 */
function LinkAddress({ url }: { url: string }) {
  return (
    <AppText
      variant="xs"
      weight="regular"
      color="text-tertiary"
      numberOfLines={1}
      style={DOTTED_UNDERLINE}
    >
      {url}
    </AppText>
  );
}

/**
 * Serves both the loaded subscription row and its placeholder, so a change of style here reaches
 * both.
 */
function Cadence({ text }: { text: string }) {
  return (
    <AppText variant="xs" weight="regular" color="text-tertiary">
      {text}
    </AppText>
  );
}

/**
 * Declared below the component that uses it, which works because the style is read at render time,
 * after the module has finished loading. `as const` keeps 'underline' and 'dotted' as literal
 * types; widened to string they would not fit the text style type.
 */
const DOTTED_UNDERLINE = {
  textDecorationLine: 'underline',
  textDecorationStyle: 'dotted',
  textDecorationColor: lightColorsFlat['text-quaternary'],
} as const;
