import '../global.css';
// The translation engine starts with both dictionaries before any screen renders.
import '@/core/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { queryClient } from '@/core/query';
import { KeyboardTrackingProvider } from '@/platform/keyboard-tracking';
import { DialogHost } from '@/ui/dialog';
import { LocaleProvider } from '@/ui/language';
import { ToastProvider } from '@/ui/toast';

export default function RootLayout() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardTrackingProvider>
        <QueryClientProvider client={queryClient}>
          <LocaleProvider>
            <ToastProvider>
              <Stack screenOptions={{ headerShown: false }} />
              <DialogHost />
            </ToastProvider>
          </LocaleProvider>
        </QueryClientProvider>
      </KeyboardTrackingProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
