import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { PageState, derivePageStatus } from '@/ui';

import type { useCustomersQuery } from '../../queries/invoice-queries';
import type { InvoiceCustomer } from '../../schemas/customer-schemas';

export interface CustomerListStateProps {
  customers: ReturnType<typeof useCustomersQuery>;
  emptyText: string;
  errorText?: string;
  /** One row a customer; the row carries its own key. */
  renderRow: (customer: InvoiceCustomer) => ReactNode;
}

/** The saved customers as a list, or why there is none yet. */
export function CustomerListState({
  customers,
  emptyText,
  errorText,
  renderRow,
}: CustomerListStateProps) {
  const { t } = useTranslation();
  return (
    <PageState
      status={derivePageStatus(customers, {
        isEmpty: (data) => data.customers.length === 0,
      })}
      data={customers.data}
      fullscreen={false}
      className="min-h-24"
      loadingText={t('common.loading')}
      errorText={errorText}
      emptyText={emptyText}
    >
      {(page) => <View className="gap-2">{page.customers.map(renderRow)}</View>}
    </PageState>
  );
}
