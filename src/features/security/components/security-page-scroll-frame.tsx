/*
 * Lays out a security page as a scrolling column with an optional footer under it, both inside one
 * view that gives way to the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { getNativeStackScrollInsetProps } from '@/ui';
import { FormScreenFooter } from '@/ui/form';

export interface SecurityPageScrollFrameProps {
  children: ReactNode;
  footer?: ReactNode;
}

/** The body of every security page: a scrolling column and, above the keyboard, its button. */
export function SecurityPageScrollFrame({ children, footer }: SecurityPageScrollFrameProps) {
  // The footer is a sibling of the ScrollView, so it stays put while the content scrolls. With
  // `handled`, a tap on a control works while the keyboard is open, without a first tap to close
  // it.
  return (
    <KeyboardAvoidingView className="flex-1" behavior="height" keyboardVerticalOffset={0}>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-4 p-4"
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
