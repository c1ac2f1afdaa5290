/*
 * Draws a bar with a leading slot, a trailing slot and a centre laid over both. Each side reports
 * its width through onLayout into the side-layout hook's state, and the resulting inset is applied
 * to the left and right of the centre. The first render therefore uses the minimum widths, and a
 * changed measurement brings another render with the new inset.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { DirectionLeft } from '@/design/icons/glyphs/direction-left';
import { MoreHorizontal } from '@/design/icons/glyphs/more-horizontal';

import { IconSlot } from './icon-slot';
import { renderTopAppBarCenter, type TopAppBarStep } from './top-app-bar-center';
import { resolveCenterSideInset, useTopAppBarSideLayout } from './top-app-bar-layout';

const ICON_SIZE = 24;

export type TopAppBarProps = Omit<ViewProps, 'children'> & {
  onBack?: () => void;
  onMore?: () => void;
  /**
   * Takes the centre when set; center is then not drawn.
   */
  step?: TopAppBarStep;
  center?: ReactNode;
  /**
   * Replaces the back button, so onBack has no control to call it while a node is given.
   */
  leadingNode?: ReactNode;
  trailingNode?: ReactNode;
  backAccessibilityLabel?: string;
  moreAccessibilityLabel?: string;
  className?: string;
  /** The glyphs' and the title's colour over a dark or coloured background. */
  ink?: string;
};

export function TopAppBar({
  onBack,
  onMore,
  step,
  center,
  leadingNode,
  trailingNode,
  backAccessibilityLabel,
  moreAccessibilityLabel,
  className,
  ink,
  ...rest
}: TopAppBarProps) {
  const { t } = useTranslation();
  const { leadingWidth, trailingWidth, onLeadingLayout, onTrailingLayout } =
    useTopAppBarSideLayout();
  // Sides of 36 and 100 give 108 for both edges: the narrow side gives up room so the title stays
  // in the middle of the bar.
  const inset = resolveCenterSideInset(leadingWidth, trailingWidth);
  // Only null and undefined bring the built-in button back; false, 0 or an empty string counts as
  // a node and takes the slot.
  const hasLeadingNode = leadingNode !== undefined && leadingNode !== null;
  const hasTrailingNode = trailingNode !== undefined && trailingNode !== null;

  // The centre comes last and is positioned absolutely, so it lies above the row; box-none lets
  // presses outside its children reach the buttons beneath.
  return (
    <View className={`h-14 w-full bg-bg-base px-2 ${className ?? ''}`} {...rest}>
      <View className="h-full flex-row items-center justify-between gap-3">
        <View
          testID="top-app-bar-leading-slot"
          // A long leading node (a company's name) gives way to the trailing icons, never under them.
          className="min-w-0 shrink items-start justify-center"
          onLayout={onLeadingLayout}
        >
          {hasLeadingNode ? (
            leadingNode
          ) : (
            <IconSlot
              testID="top-app-bar-back-button"
              visible={Boolean(onBack)}
              onPress={onBack}
              icon={<DirectionLeft size={ICON_SIZE} color={ink} />}
              accessibilityLabel={backAccessibilityLabel ?? t('common.back')}
            />
          )}
        </View>
        <View testID="top-app-bar-trailing-slot" className="items-end" onLayout={onTrailingLayout}>
          {hasTrailingNode ? (
            trailingNode
          ) : (
            <IconSlot
              testID="top-app-bar-more-button"
              visible={Boolean(onMore)}
              onPress={onMore}
              icon={<MoreHorizontal size={ICON_SIZE} color={ink} />}
              accessibilityLabel={moreAccessibilityLabel ?? t('common.more')}
            />
          )}
        </View>
      </View>
      <View
        testID="top-app-bar-center-slot"
        className="absolute bottom-0 top-0 min-w-0 shrink items-center justify-center px-2"
        style={{ left: inset, right: inset, pointerEvents: 'box-none' }}
      >
        {renderTopAppBarCenter({ step, center, ink, shouldRemoveFontPadding: true })}
      </View>
    </View>
  );
}
