import { Fragment, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { IconProps } from '@/design/icons/icon-props';
import { LoadingInPlace, PageState, derivePageStatus, type PageQueryLike } from '@/ui';

import { PaymentsSectionHeader } from '../../components/list/payments-section-header';
import { PaymentsViewAllButton } from '../../components/list/payments-view-all-button';

export const PREVIEW_SIZE = 3;

interface PaymentsPreviewSectionProps<Data> {
  testID: string;
  icon: ComponentType<IconProps>;
  title: string;
  tag?: ReactNode;
  query: PageQueryLike<Data> & { error?: unknown; refetch: () => unknown };
  isEmpty: (data: Data) => boolean;
  emptyText: string;
  viewAllTestID: string;
  onViewAll: () => void;
  /** One row as the section draws it, texts blank: the loading state is a preview's worth. */
  placeholderRow: ReactNode;
  children: (data: Data) => ReactNode;
}

const noop = () => undefined;

/**
 * One preview block of the tab: header, up to three rows, and "View All" once rows are there.
 * While it loads it keeps the space of three rows and the button, so the blocks below stay put.
 */
export function PaymentsPreviewSection<Data>({
  testID,
  icon,
  title,
  tag,
  query,
  isEmpty,
  emptyText,
  viewAllTestID,
  onViewAll,
  placeholderRow,
  children,
}: PaymentsPreviewSectionProps<Data>) {
  const { t } = useTranslation();
  const status = derivePageStatus(query, { isEmpty });
  return (
    <View testID={testID} className="w-full gap-2">
      <PaymentsSectionHeader icon={icon} title={title} tag={tag} />
      <PageState
        status={status}
        data={query.data}
        error={query.error}
        onRetry={() => void query.refetch()}
        fullscreen={false}
        className="min-h-24 w-full"
        emptyText={emptyText}
        errorText={t('common.service_busy')}
        renderLoading={() => (
          <LoadingInPlace
            text={t('common.loading')}
            shape={
              <>
                {Array.from({ length: PREVIEW_SIZE }, (_, index) => (
                  <Fragment key={index}>{placeholderRow}</Fragment>
                ))}
                <View className="px-4 pt-2">
                  <PaymentsViewAllButton onPress={noop} />
                </View>
              </>
            }
          />
        )}
      >
        {(data) => <View className="w-full">{children(data)}</View>}
      </PageState>
      {status === 'success' ? (
        <View className="px-4">
          <PaymentsViewAllButton testID={viewAllTestID} onPress={onViewAll} />
        </View>
      ) : null}
    </View>
  );
}
