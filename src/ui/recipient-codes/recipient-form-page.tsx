/*
 * Lays out a full-screen recipient form under a top bar, with the form itself passed in as
 * children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../app-text';
import { TopAppBar } from '../top-app-bar';

export interface RecipientFormPageProps {
  testID: string;
  title: string;
  onBack: () => void;
  children?: ReactNode;
}

/** A saved-recipient form as a full page: back, the title in the bar, then the form. */
export function RecipientFormPage({ testID, title, onBack, children }: RecipientFormPageProps) {
  // Just the top inset is padded here, so children that reach the bottom of the screen must allow
  // for the bottom inset themselves. Nothing here scrolls either: a long form brings its own
  // scroll view.
  return (
    <SafeAreaView testID={testID} edges={['top']} className="flex-1 bg-bg-base">
      <TopAppBar
        onBack={onBack}
        center={
          <AppText variant="base" weight="semibold" singleLine>
            {title}
          </AppText>
        }
        trailingNode={<View className="h-9 w-9" />}
      />
      {children}
    </SafeAreaView>
  );
}
