/*
 * Draws the layout shared by the steps of the invoice wizard. The step key goes through
 * createInvoiceStep to give the app bar its progress, and the bar's back button calls
 * router.back() on its own, independent of the footer. Title and children scroll together, while
 * the footer comes after the scroll area and so stays put however long the content is.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, TopAppBar } from '@/ui';

import {
  createInvoiceStep,
  type CreateInvoiceStepKey,
} from '../../model/create-invoice/create-invoice-steps';

export interface CreateInvoiceStepFrameProps {
  step: CreateInvoiceStepKey;
  title: string;
  testID: string;
  footer: ReactNode;
  children: ReactNode;
}

/** One step of the invoice wizard: the progress bar, a titled scroll area and a fixed footer. */
export function CreateInvoiceStepFrame({
  step,
  title,
  testID,
  footer,
  children,
}: CreateInvoiceStepFrameProps) {
  const router = useRouter();
  // The "handled" setting lets a button in the scroll area take a tap while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <SafeAreaView testID={testID} edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar onBack={() => router.back()} step={createInvoiceStep(step)} />
      <ScrollView
        className="flex-1"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View className="gap-4 px-4 pb-6 pt-2">
          <AppText variant="2xl" weight="semibold">
            {title}
          </AppText>
          {children}
        </View>
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
}
