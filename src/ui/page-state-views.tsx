import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { AppText } from './app-text';

export function DefaultLoading({ text }: { text?: string }) {
  const { t } = useTranslation();
  return (
    <View
      testID="page-state-loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? t('common.loading')}
      className="flex-1 items-center justify-center gap-3"
    >
      {/* The box above speaks for it; a second, nameless progress bar would only confuse. */}
      <ActivityIndicator aria-hidden />
      {text ? (
        <AppText variant="sm" color="text-tertiary">
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

export function DefaultEmpty({
  text,
  testID = 'page-state-empty',
}: {
  text?: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} className="flex-1 items-center justify-center gap-2 px-6">
      <AppText variant="base" weight="medium" color="text-secondary">
        {text ?? t('common.no_data')}
      </AppText>
    </View>
  );
}

/** Only a message: retrying belongs to a custom error view. */
export function DefaultError({ text }: { text: string }) {
  return <DefaultEmpty text={text} testID="page-state-error" />;
}
