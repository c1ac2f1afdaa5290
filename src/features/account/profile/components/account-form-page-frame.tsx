/*
 * Lays out an account form page as a scrolling area with an optional footer under it. The footer
 * sits outside the scroll view, so it stays in place while the fields scroll.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { getNativeStackScrollInsetProps } from '@/ui';
import { FormScreenFooter } from '@/ui/form';

export interface AccountFormPageFrameProps {
  children: ReactNode;
  footer?: ReactNode;
}

/** Keyboard-aware scroll area of the account form pages, with the main button below it. */
export function AccountFormPageFrame({ children, footer }: AccountFormPageFrameProps) {
  // With "handled", a button in the form takes its first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView
      className="flex-1"
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      keyboardVerticalOffset={0}
    >
      <ScrollView
        className="flex-1"
        contentContainerClassName="p-4"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        {...getNativeStackScrollInsetProps()}
      >
        {children}
      </ScrollView>
      {footer ? <FormScreenFooter>{footer}</FormScreenFooter> : null}
    </KeyboardAvoidingView>
  );
}
