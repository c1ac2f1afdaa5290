/*
 * Puts the fields passed as children into a modal sheet with a title, a close icon, and Back and
 * confirm buttons. It keeps no state: the caller decides whether it is visible and whether confirm
 * can be pressed. The close icon, the Back button, the host's close request and the shell share
 * onDismiss, while onConfirm is tied to the confirm button. Neither callback hides the sheet by
 * itself, so the caller has to change visible.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cancel } from '@/design/icons';
import { AppText, BusinessSheetShell, Button, ModalSheetHost, PressableOpacity } from '@/ui';

import { approvalRulesCopy } from '../approval-rules-copy';

export interface ApprovalRulesSheetProps {
  visible: boolean;
  title: string;
  onDismiss: () => void;
  onConfirm: () => void;
  confirmLabel?: string;
  /**
   * Affects the confirm button alone; the ways out keep working.
   */
  confirmDisabled?: boolean;
  /**
   * Used exactly as given, unlike the close and Back ids, which are testID plus "-close" or
   * "-back".
   */
  confirmTestID?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * Extends the touch area of the close icon by 8 points on each side without changing what is
 * drawn.
 */
const CLOSE_HIT_SLOP = 8;
/**
 * Added to the bottom safe-area inset: an inset of 34 pads by 50, and an inset of 0 still leaves
 * 16.
 */
const FOOTER_GAP = 16;

export function ApprovalRulesSheet({
  visible,
  title,
  onDismiss,
  onConfirm,
  confirmLabel = approvalRulesCopy.sheet.enable,
  confirmDisabled = false,
  confirmTestID,
  testID,
  children,
}: ApprovalRulesSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <BusinessSheetShell testID={testID} animationKey={visible} onDismiss={onDismiss}>
        <View className="gap-4 px-4 pt-4" style={{ paddingBottom: bottom + FOOTER_GAP }}>
          <View className="flex-row items-center justify-between gap-3">
            <AppText variant="lg" weight="semibold" className="flex-1">
              {title}
            </AppText>
            <PressableOpacity
              testID={testID ? `${testID}-close` : undefined}
              accessibilityRole="button"
              accessibilityLabel={approvalRulesCopy.sheet.back}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onDismiss}
              className="size-8 items-center justify-center"
            >
              <Cancel size={24} />
            </PressableOpacity>
          </View>
          {children}
          <View className="flex-row gap-3">
            <View>
              <Button
                testID={testID ? `${testID}-back` : undefined}
                variant="secondary"
                size="lg"
                fullWidth={false}
                label={approvalRulesCopy.sheet.back}
                onPress={onDismiss}
              />
            </View>
            <View className="flex-1">
              <Button
                testID={confirmTestID}
                variant="inverse"
                size="lg"
                label={confirmLabel}
                disabled={confirmDisabled}
                onPress={onConfirm}
              />
            </View>
          </View>
        </View>
      </BusinessSheetShell>
    </ModalSheetHost>
  );
}
