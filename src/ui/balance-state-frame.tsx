import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { LoadingInPlace } from './loading-in-place';
import { PageState } from './page-state';

export interface BalanceStateFrameProps<Data extends { isLoading: boolean; isError: boolean }> {
  /** The home's balance read; it is also what the card draws from. */
  overview: Data;
  /** Keeps the card's height while it loads, so the page below does not jump. */
  minHeight: number;
  /** The card as it will be drawn, texts blank: while loading it takes the card's own height. */
  placeholder?: ReactNode;
  onRetry?: () => void;
  children: (overview: Data) => ReactNode;
}

/** A home's balance card, or its loading or failure in the card's place. */
export function BalanceStateFrame<Data extends { isLoading: boolean; isError: boolean }>({
  overview,
  minHeight,
  placeholder,
  onRetry,
  children,
}: BalanceStateFrameProps<Data>) {
  const { t } = useTranslation();
  const status = overview.isLoading ? 'loading' : overview.isError ? 'error' : 'success';
  return (
    <View style={{ minHeight }}>
      <PageState
        status={status}
        data={overview}
        fullscreen={false}
        loadingText={t('common.loading')}
        renderLoading={
          placeholder
            ? () => <LoadingInPlace shape={placeholder} text={t('common.loading')} />
            : undefined
        }
        onRetry={onRetry}
        className="flex-1 justify-center"
      >
        {children}
      </PageState>
    </View>
  );
}
