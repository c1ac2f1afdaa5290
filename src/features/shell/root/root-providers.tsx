/*
 * Nests the app-wide providers around the route stack and sends render crashes to error reporting.
 * A throw below the error boundary replaces everything inside it, the locale, theme and toast
 * providers included, with the fallback, while the gesture root, safe area and bottom inset stay
 * mounted around it. The account-switch host, the status bar and the dialog host are siblings of
 * the screens, so they stay mounted whichever route is shown.
 */
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addBreadcrumb, reportError } from '@/core/error-reporting';
import { lightColorsFlat } from '@/design/tokens';
import { KeyboardTrackingProvider } from '@/platform/keyboard-tracking';
import { DialogHost } from '@/ui/dialog/dialog-host';
import { ErrorBoundary } from '@/ui/error-boundary/error-boundary';
import { LocaleProvider } from '@/ui/language/locale-provider';
import { SystemBottomInsetProvider } from '@/ui/system-bottom-inset';
import { ToastProvider } from '@/ui/toast/toast-provider';

import { navigationTheme } from '../start-up/navigation-theme';
import { BackgroundHostBoundary } from './background-host-boundary';
import { GlobalErrorFallback } from './global-error-fallback';
import { LazyAccountSwitchLoadingHost } from './lazy-root-hosts';
import { RootStack } from './root-stack';

/**
 * Runs as the error boundary's onError. A thrown value that is not an Error, a string for example,
 * leaves the breadcrumb 'render failure', while reportError still gets the value itself.
 */
function reportRenderCrash(error: unknown, componentStack: string | undefined): void {
  // Goes in before the report, so the crash is already on the trail when reportError runs.
  addBreadcrumb({
    category: 'crash',
    message: error instanceof Error ? error.message : 'render failure',
  });
  reportError(error, { componentStack });
}

/**
 * The tree every route renders in. The error boundary sits inside the inset providers, so its
 * fallback uses the corrected insets and nothing else.
 */
export function RootProviders() {
  // BackgroundHostBoundary wraps the lazy overlay host alone and not RootStack, so what it handles
  // for that host does not extend to the screens.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <SystemBottomInsetProvider>
          <ErrorBoundary fallback={GlobalErrorFallback} onError={reportRenderCrash}>
            <KeyboardTrackingProvider>
              <LocaleProvider>
                <ThemeProvider value={navigationTheme}>
                  <ToastProvider>
                    <BackgroundHostBoundary>
                      <LazyAccountSwitchLoadingHost />
                    </BackgroundHostBoundary>
                    {/* The screens are the page's one main landmark; sheets open above it. */}
                    <View role="main" style={styles.main}>
                      <RootStack />
                    </View>
                    <StatusBar style="dark" />
                    <DialogHost />
                  </ToastProvider>
                </ThemeProvider>
              </LocaleProvider>
            </KeyboardTrackingProvider>
          </ErrorBoundary>
        </SystemBottomInsetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Both styles need flex: 1: the root fills the window, and main passes that height on to the
 * stack, which would otherwise have no height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lightColorsFlat['bg-base'] },
  main: { flex: 1 },
});
