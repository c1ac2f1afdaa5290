/*
 * Shows one deposit order as a read-only page. The order number comes from the route, the query
 * hook loads the record, and PageState receives the derived status together with the data and
 * hands the record to its render function. The record is then flattened into label and value rows,
 * whose labels stay translation keys until the rows are drawn. Amounts, rates and dates are
 * formatted by the history format model, so the code here decides which field fills a row and what
 * stands in for a missing one.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { readRouteId, type ValueTruncation } from '@/core/utils';
import { AppText, PageState, TopAppBar, derivePageStatus } from '@/ui';

import { DetailRow } from '../../components/detail-row';
import {
  formatDateTime,
  formatDetailRate,
  formatOrderAmount,
  formatShownTokenAmount,
  onrampStatusDisplay,
} from '../../model/onramp-history-format';
import { useOnrampOrderDetailQuery } from '../../queries/onramp-queries';
import type { OnrampOrderDetail } from '../../schemas/onramp-records';

/**
 * Holds a translation key instead of finished text, so detailRows can stay a plain function that
 * needs no hook.
 */
interface DetailRowItem {
  id: string;
  labelKey: string;
  value: string;
  truncate?: ValueTruncation;
}

/**
 * Account number and bank name fall back separately, from the nested account record to the flat
 * va_ field to "-", so one row can mix both sources; with neither, it reads "- (-)". The `??`
 * operator passes over null and undefined only, so an empty string from the server is shown as it
 * is.
 */
function detailRows(detail: OnrampOrderDetail): DetailRowItem[] {
  const token = detail.target_token_type ?? '';
  const account = detail.va_account_info;
  const accountNumber = account?.account_number ?? detail.va_account_number ?? '-';
  const bankName = account?.bank_name ?? detail.va_bank_name ?? '-';
  // Used for the rate row only; the sending amount keeps pay_currency, since the two currencies
  // are separate fields.
  const fiat = detail.receive_fiat_currency ?? detail.pay_currency ?? '';
  // Array order is screen order. Each id also becomes the React key and the end of the row's
  // testID, so ids must stay unique.
  const rows: DetailRowItem[] = [
    {
      id: 'virtual-account',
      labelKey: 'onramp.history.detail.virtual_account',
      value: `${accountNumber} (${bankName})`,
    },
    {
      id: 'sending-amount',
      labelKey: 'onramp.history.detail.sending_amount',
      value: `${formatOrderAmount(detail.pay_amount)} ${detail.pay_currency ?? ''}`,
    },
    {
      id: 'exchange-rate',
      labelKey: 'onramp.history.detail.exchange_rate',
      value: `1 ${fiat} ≈ ${formatDetailRate(detail)} ${token}`,
    },
    {
      id: 'fee',
      labelKey: 'onramp.history.detail.fee',
      value: `${formatOrderAmount(detail.pay_fee_amount)} ${token}`,
    },
    {
      id: 'transaction-time',
      labelKey: 'onramp.history.detail.transaction_time',
      value: formatDateTime(detail.created_at),
    },
    {
      id: 'transaction-id',
      labelKey: 'onramp.history.detail.transaction_id',
      value: detail.order_no,
      truncate: 'middle',
    },
  ];
  return rows;
}

/**
 * Expects a loaded record and has no loading or empty case of its own.
 */
function DetailContent({ detail }: { detail: OnrampOrderDetail }) {
  const { t } = useTranslation();
  // One lookup gives both the colour and the label key, so the two cannot disagree about the
  // status.
  const status = onrampStatusDisplay(detail.order_status);
  return (
    <ScrollView contentContainerClassName="gap-4 px-4 pb-8 pt-6">
      <View className="items-center gap-1">
        <AppText testID="onramp-detail-amount" variant="2xl" weight="semibold" align="center">
          {formatShownTokenAmount(detail)}
        </AppText>
        <AppText variant="sm" weight="medium" color={status.color}>
          {t(status.labelKey)}
        </AppText>
      </View>
      <View className="h-px w-full bg-border-subtle" />
      <View>
        {detailRows(detail).map(({ id, labelKey, value, truncate }) => (
          <DetailRow
            key={id}
            testID={`onramp-detail-row-${id}`}
            label={t(labelKey)}
            value={value}
            truncate={truncate}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export function OnrampOrderDetailScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const orderNo = readRouteId(useLocalSearchParams<{ orderNo?: string | string[] }>().orderNo);
  const detail = useOnrampOrderDetailQuery(orderNo);
  return (
    <SafeAreaView testID="onramp-order-detail-screen" edges={['top']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={
          <AppText variant="base" weight="semibold">
            {t('onramp.history.detail.title')}
          </AppText>
        }
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <PageState status={derivePageStatus(detail)} data={detail.data}>
        {(record) => <DetailContent detail={record} />}
      </PageState>
    </SafeAreaView>
  );
}
