/*
 * Draws the bill capture flow as one screen whose body follows the capture hook's state. The hook
 * owns the picking, parsing and navigation; the views here show its state and call its `retry`,
 * `next` and `leave`. A run usually goes from loading to a result or an error, with a start view
 * before it when the picker needs a press. Retry always means picking a file again.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, RAISED_SHADOW } from '@/ui';

import { BillParsedReview } from '../../components/bill-parsed-review';
import { BillpayScreenHeader } from '../../components/billpay-screen-header';
import { captureTitleKey } from './capture-model';
import { CapturePreview } from './capture-preview';
import { useBillCapture } from './use-bill-capture';

/**
 * Taken from the hook's return value, so a change there is type-checked in every view below.
 */
type Capture = ReturnType<typeof useBillCapture>;

/**
 * Stands for both the open picker and the parse. The outer view is one accessible element with its
 * own label, so a screen reader meets a single progress item, not a spinner and a text.
 */
function CaptureLoading() {
  const { t } = useTranslation();
  return (
    <View
      testID="billpay-capture-loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      className="flex-1 items-center justify-center gap-3"
    >
      <ActivityIndicator aria-hidden />
      <AppText variant="sm" color="text-secondary">
        {t('common.loading')}
      </AppText>
    </View>
  );
}

/**
 * Shows the parser's message, or the general error text when that is empty. Retry opens the picker
 * anew, because the failed file is not kept for a second parse.
 */
function CaptureError({ capture }: { capture: Capture }) {
  const { t } = useTranslation();
  return (
    <View testID="billpay-capture-error" className="flex-1 items-center justify-center gap-4 px-6">
      <AppText variant="base" weight="medium" color="danger">
        {t('common.error')}
      </AppText>
      <AppText testID="billpay-capture-error-message" variant="sm" align="center">
        {capture.errorMsg || t('common.error')}
      </AppText>
      <View className="w-full gap-3">
        <Button
          testID="billpay-capture-retry"
          variant="secondary"
          label={t('common.retry')}
          onPress={capture.retry}
        />
        <Button
          testID="billpay-capture-cancel"
          variant="inverse"
          label={t('common.cancel')}
          onPress={capture.leave}
        />
      </View>
    </View>
  );
}

/**
 * Shown when the platform would not let the picker open by itself. `retry` doubles as the first
 * pick: it reaches the picker call within the press, before any await, and an await put ahead of
 * it could lose the user gesture browsers ask for. The button's label is the mode's title, such as
 * "Upload Bills".
 */
function CaptureStart({ capture }: { capture: Capture }) {
  const { t } = useTranslation();
  return (
    <View testID="billpay-capture-start" className="flex-1 justify-center gap-3 px-6">
      <Button
        testID="billpay-capture-pick"
        variant="inverse"
        label={t(captureTitleKey(capture.mode, false))}
        onPress={capture.retry}
      />
      <Button
        testID="billpay-capture-start-cancel"
        variant="secondary"
        label={t('common.cancel')}
        onPress={capture.leave}
      />
    </View>
  );
}

/**
 * Lays the parsed fields in a sheet that overlaps the bottom of the preview. A completed parse
 * without a result passes null on, and Next stays available so the bill can be filled in by hand.
 */
function CaptureResult({ capture }: { capture: Capture }) {
  const { t } = useTranslation();
  return (
    <View testID="billpay-capture-result" className="flex-1">
      <CapturePreview preview={capture.preview} attachmentName={capture.payload?.attachment_name} />
      <View style={RAISED_SHADOW} className="-mt-6 flex-1 rounded-t-2xl bg-bg-base">
        <View className="items-center py-3">
          <View className="h-1 w-10 rounded-full bg-border-default" />
        </View>
        <ScrollView
          // The review holds nothing focusable: the list itself takes the focus, so a keyboard
          // user can scroll it.
          tabIndex={0}
          className="flex-1"
          contentContainerClassName="px-4 pb-4"
        >
          <BillParsedReview
            result={capture.payload?.result ?? null}
            testID="billpay-parsed-review"
          />
        </ScrollView>
        <View className="flex-row gap-3 px-4 pb-2 pt-3">
          <View className="flex-1">
            <Button
              testID="billpay-capture-result-retry"
              variant="secondary"
              label={t('common.retry')}
              onPress={capture.retry}
            />
          </View>
          <View className="flex-1">
            <Button
              testID="billpay-capture-next"
              variant="inverse"
              label={t('common.next')}
              onPress={capture.next}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** Takes or picks one bill, has the server read it and hands the result to the draft form. */
export function BillpayCaptureScreen() {
  const { t } = useTranslation();
  const capture = useBillCapture();
  const completed = capture.status === 'completed';

  // The order matters. Waiting for a press comes first, and picking is tested before the outcomes,
  // so a retry shows loading whatever the last parse left. When no case holds, the body stays null
  // and the header with its way back is still drawn.
  let body = null;
  if (capture.awaitingPress) body = <CaptureStart capture={capture} />;
  else if (capture.picking || capture.status === 'parsing') body = <CaptureLoading />;
  else if (capture.status === 'failed') body = <CaptureError capture={capture} />;
  else if (completed) body = <CaptureResult capture={capture} />;

  return (
    <SafeAreaView
      testID="billpay-capture-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <BillpayScreenHeader
        testID="billpay-capture-header"
        title={t(captureTitleKey(capture.mode, completed))}
        onBack={capture.leave}
      />
      {body}
    </SafeAreaView>
  );
}
