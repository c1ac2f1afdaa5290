/*
 * Frames a short form as a modal sheet and leaves the form's state to the caller. The fields come
 * in as children, the submit button reports through onSubmit, and the caller steers the rest with
 * visible and submitting. Nothing is validated or closed here: the sheet disappears when the
 * caller sets visible to false.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Button, ModalSheetHost } from '@/ui';

import { PaymentsSheetShell } from '../sheet/payments-sheet-shell';

export interface PaymentsFormSheetProps {
  visible: boolean;
  testID: string;
  title: string;
  submitLabel: string;
  /**
   * Spins the button and disables it, so a second press cannot submit again while the first is
   * running.
   */
  submitting: boolean;
  onSubmit: () => void;
  /**
   * Passed on whether or not a submit is running; a caller that wants to hold the sheet open
   * meanwhile must ignore the call itself.
   */
  onDismiss: () => void;
  dismissAccessibilityLabel?: string;
  children: ReactNode;
}

/** A form in its own window: title, fields, and one submit button that spins while it runs. */
export function PaymentsFormSheet({
  visible,
  testID,
  title,
  submitLabel,
  submitting,
  onSubmit,
  onDismiss,
  dismissAccessibilityLabel,
  children,
}: PaymentsFormSheetProps) {
  // Unmounts the window and its fields, but not the component that called it. A form state created
  // there with useForm outlives the closing, which is why such callers reset it themselves.
  if (!visible) return null;
  return (
    <ModalSheetHost visible onRequestClose={onDismiss}>
      <PaymentsSheetShell
        testID={testID}
        animateIn
        animationKey={visible}
        onDismiss={onDismiss}
        dismissAccessibilityLabel={dismissAccessibilityLabel}
      >
        {/* The safe area sets its own padding inline, over any class: the inset view holds it. */}
        <SafeAreaView edges={['bottom']} className="w-full">
          <View className="w-full gap-4 px-4 pb-4" testID={`${testID}-body`}>
            <AppText variant="lg" weight="semibold" color="text-primary">
              {title}
            </AppText>
            <View className="gap-3">{children}</View>
            <Button
              testID={`${testID}-submit`}
              variant="inverse"
              size="lg"
              label={submitLabel}
              loading={submitting}
              disabled={submitting}
              onPress={onSubmit}
            />
          </View>
        </SafeAreaView>
      </PaymentsSheetShell>
    </ModalSheetHost>
  );
}
