/*
 * Frames an order form as a scroll area with a footer beneath it. The footer is a sibling of the
 * ScrollView, so it does not move with the title and fields. Scroll settings are handed on
 * unchanged, which lets each host tune the scrolling without a frame of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { AppText } from '@/ui';

/**
 * An omitted setting reaches the ScrollView as undefined and leaves its own default in force; only
 * the content style gets a default here.
 */
export interface EarnFormStepScrollProps {
  scrollClassName?: string;
  scrollContentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  nestedScrollEnabled?: boolean;
  contentInsetAdjustmentBehavior?: ScrollViewProps['contentInsetAdjustmentBehavior'];
}

export interface EarnFormStepFrameProps extends EarnFormStepScrollProps {
  testID: string;
  /**
   * The frame sets no height or flex itself, so any limit on its size must come through this or
   * scrollClassName.
   */
  className?: string;
  scrollTestID?: string;
  title?: string;
  footer: ReactNode;
  children: ReactNode;
}

/**
 * Defined outside the component so that renders share one object. A caller's style replaces it
 * whole, so the bottom padding of 8 is gone unless the caller repeats it.
 */
const DEFAULT_CONTENT_STYLE = { paddingBottom: 8 };

/** An earn order form: its title and fields scroll, its footer stays below them. */
export function EarnFormStepFrame({
  testID,
  className,
  scrollTestID,
  scrollClassName,
  scrollContentContainerStyle = DEFAULT_CONTENT_STYLE,
  keyboardDismissMode,
  nestedScrollEnabled,
  contentInsetAdjustmentBehavior,
  title,
  footer,
  children,
}: EarnFormStepFrameProps) {
  // With taps "handled", a button inside the form reacts to the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard.
  return (
    <View testID={testID} className={className}>
      <ScrollView
        testID={scrollTestID}
        className={scrollClassName}
        contentContainerStyle={scrollContentContainerStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={keyboardDismissMode}
        nestedScrollEnabled={nestedScrollEnabled}
        contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      >
        <View className="gap-5 px-4 pt-4">
          {title === undefined ? null : (
            <AppText variant="lg" weight="semibold">
              {title}
            </AppText>
          )}
          {children}
        </View>
      </ScrollView>
      {footer}
    </View>
  );
}
