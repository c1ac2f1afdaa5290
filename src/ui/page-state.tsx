/*
 * Chooses what a page shows from its status and wraps it in one view. Loading, error and empty
 * each try the caller's render function first and fall back to a default view when it draws
 * nothing. Any other status is taken as success and hands the data to `children`, provided there
 * is data.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isServerOnlyDemoFailure } from '@/core/http';
import { useTranslation } from '@/core/i18n';

import { DefaultEmpty, DefaultError, DefaultLoading } from './page-state-views';
import type { PageStatus } from './page-status';
import { ServerOnlyNotice } from './server-only-notice';

export type PageStateProps<Data> = {
  status: PageStatus;
  data?: Data | null;
  children: (data: Data) => ReactNode;
  loadingText?: string;
  renderLoading?: () => ReactNode;
  error?: unknown;
  onRetry?: () => void;
  errorText?: string;
  renderError?: (state: { error: unknown; onRetry?: () => void }) => ReactNode;
  emptyText?: string;
  renderEmpty?: () => ReactNode;
  fullscreen?: boolean;
  className?: string;
};

/**
 * Narrower than a truthiness test: a custom view that returns `false` or `0` counts as drawn and
 * keeps the default away.
 */
const drawn = (node: ReactNode) => node !== null && node !== undefined;

function wrapperClassName(fullscreen: boolean, className: string | undefined): string {
  // With `px-4`, a fullscreen page gets `flex-1 px-4` and one that is not gets `px-4` alone.
  // Without a class name both get `flex-1`.
  if (!fullscreen && className) return className;
  return className ? `flex-1 ${className}` : 'flex-1';
}

export function PageState<Data>({
  status,
  data,
  children,
  loadingText,
  renderLoading,
  error,
  onRetry,
  errorText,
  renderError,
  emptyText,
  renderEmpty,
  fullscreen = true,
  className,
}: PageStateProps<Data>) {
  const { t } = useTranslation();

  const content = (): ReactNode => {
    if (status === 'loading') {
      const custom = renderLoading?.();
      return drawn(custom) ? custom : <DefaultLoading text={loadingText} />;
    }
    if (status === 'error') {
      // Comes before `renderError`, so a custom error view is not asked about this kind of
      // failure.
      if (isServerOnlyDemoFailure(error)) return <ServerOnlyNotice />;
      const custom = renderError?.({ error, onRetry });
      return drawn(custom) ? custom : <DefaultError text={errorText ?? t('common.service_busy')} />;
    }
    if (status === 'empty') {
      const custom = renderEmpty?.();
      return drawn(custom) ? custom : <DefaultEmpty text={emptyText} />;
    }
    // Guards `children`, whose parameter is typed without null. Values such as `0` or an empty
    // list pass through to it.
    if (data === null || data === undefined) return <DefaultEmpty text={emptyText} />;
    return children(data);
  };

  return (
    <View testID="page-state" className={wrapperClassName(fullscreen, className)}>
      {content()}
    </View>
  );
}
