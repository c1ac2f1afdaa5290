/*
 * Lays out the Balance Controls form for two settings, a sheet capped by the window height and a
 * page that fills its parent. It keeps no form state: the caller passes in the flags, the fields
 * and the callbacks. A failed read is checked before readiness, so the retry shows even when ready
 * is true, and the children are mounted only when the read succeeded and ready is set. The submit
 * bar stays below in all three states.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { AppText, Button, DismissKeyboardSurface, resolveAccountPrimaryButtonVariant } from '@/ui';

import { SpendControlsLookupFailed } from './spend-controls-lookup-failed';

export interface SpendControlsFrameTestIDs {
  root: string;
  retry: string;
  loading: string;
  submit: string;
}

export interface SpendControlsFrameProps {
  /**
   * "sheet" adds the title and the height caps; "page" draws no title of its own.
   */
  presentation: 'sheet' | 'page';
  /** The stored values could not be read: the form is held, with a retry. */
  readFailed: boolean;
  onRetry: () => void;
  ready: boolean;
  submitLabel: string;
  accountType: AccountType;
  busy: boolean;
  /**
   * The frame does not derive this from ready or readFailed, so the caller must set it while the
   * fields are not shown.
   */
  submitDisabled: boolean;
  onSubmit: () => void;
  testIDs: SpendControlsFrameTestIDs;
  /** The fields, drawn once the stored values are in. */
  children: ReactNode;
}

/** Balance Controls' frame: title, fields, or loading, or a retry, and the submit bar. */
export function SpendControlsFrame({
  presentation,
  readFailed,
  onRetry,
  ready,
  submitLabel,
  accountType,
  busy,
  submitDisabled,
  onSubmit,
  testIDs,
  children,
}: SpendControlsFrameProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // A sheet takes at most 90% of the window and its fields 52%, so an 800-high window gives 720
  // and 416, and longer content scrolls. Only the sheet adds the bottom inset to its 12 of
  // padding: an inset of 34 gives 46.
  const sheet = presentation === 'sheet';
  return (
    <View
      className={sheet ? 'w-full' : 'flex-1 bg-bg-base'}
      style={sheet ? { maxHeight: Math.round(height * 0.9) } : undefined}
      testID={testIDs.root}
    >
      {sheet ? (
        <AppText variant="lg" weight="semibold" className="px-4 pb-2">
          {t('business_card.spend_controls_title')}
        </AppText>
      ) : null}
      {readFailed ? (
        <SpendControlsLookupFailed tall onRetry={onRetry} retryTestID={testIDs.retry} />
      ) : ready ? (
        <ScrollView
          style={sheet ? { maxHeight: Math.round(height * 0.52) } : { flex: 1 }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          bounces
        >
          <DismissKeyboardSurface style={{ gap: 16, padding: 16 }}>
            {children}
          </DismissKeyboardSurface>
        </ScrollView>
      ) : (
        <View
          className="min-h-[200px] flex-1 items-center justify-center"
          accessible
          accessibilityLabel={t('common.loading')}
          testID={testIDs.loading}
        >
          <ActivityIndicator aria-hidden />
        </View>
      )}
      <View
        className="border-t border-border-subtle px-4 pt-3"
        style={{ paddingBottom: sheet ? bottom + 12 : 12 }}
      >
        <Button
          label={submitLabel}
          variant={resolveAccountPrimaryButtonVariant(accountType)}
          loading={busy}
          disabled={submitDisabled}
          onPress={onSubmit}
          testID={testIDs.submit}
        />
      </View>
    </View>
  );
}
