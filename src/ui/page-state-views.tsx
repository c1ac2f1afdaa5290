import { ActivityIndicator, View } from 'react-native';

import { AppText } from './app-text';

const DEFAULT_LOADING_LABEL = '加载中';
const DEFAULT_EMPTY_TEXT = '暂无数据';

export function DefaultLoading({ text }: { text?: string }) {
  return (
    <View
      testID="page-state-loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? DEFAULT_LOADING_LABEL}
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
  return (
    <View testID={testID} className="flex-1 items-center justify-center gap-2 px-6">
      <AppText variant="base" weight="medium" color="text-secondary">
        {text ?? DEFAULT_EMPTY_TEXT}
      </AppText>
    </View>
  );
}

/** Only a message: retrying belongs to a custom error view. */
export function DefaultError({ text }: { text: string }) {
  return <DefaultEmpty text={text} testID="page-state-error" />;
}
