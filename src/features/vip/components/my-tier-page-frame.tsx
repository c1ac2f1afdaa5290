/*
 * Gives the tier pages a common shell: safe area, app bar, and a scrolling body that depends on
 * the state of the data. The page passes its query state and a render function, and PageState
 * decides what to show.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { PageState, TopAppBar, type PageStatus } from '@/ui';

interface MyTierPageFrameProps<Data> {
  title: string;
  status: PageStatus;
  data: Data | undefined;
  error: unknown;
  onRetry: () => void;
  /**
   * Receives the data without undefined, so a page body needs no check of its own.
   */
  children: (data: Data) => ReactNode;
  testID: string;
}

/** A tier page: the app bar with its title kept centred, then the page state of its data. */
export function MyTierPageFrame<Data>({
  title,
  status,
  data,
  error,
  onRetry,
  children,
  testID,
}: MyTierPageFrameProps<Data>) {
  const { t } = useTranslation();
  const router = useRouter();
  // The app bar sits outside PageState, so going back works while data is loading or has failed.
  // The empty trailing view takes up room opposite the back button.
  return (
    <SafeAreaView testID={testID} edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={title}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <PageState
        status={status}
        data={data}
        error={error}
        onRetry={onRetry}
        loadingText={t('common.loading')}
        emptyText={t('common.no_data')}
      >
        {(content) => (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="gap-6 p-4">
            {children(content)}
          </ScrollView>
        )}
      </PageState>
    </SafeAreaView>
  );
}
