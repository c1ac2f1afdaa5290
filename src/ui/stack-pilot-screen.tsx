/*
 * Frames a screen in one of two ways, chosen on render. With the pilot on, the title and
 * right-hand item become options of the navigator's header, and `legacyTopBar` is not drawn.
 * Otherwise the frame pads the top inset itself and draws that bar above the children.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { useNavigation } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  isNativeStackHeaderPilotEnabled,
  useNativeStackHeaderOptions,
  type NativeStackHeaderInput,
  type NativeStackHeaderOptions,
} from './native-stack-header';

const DEFAULT_FRAME_CLASS = 'flex-1 bg-bg-base';

export type StackPilotScreenProps = NativeStackHeaderInput & {
  legacyTopBar?: ReactNode;
  children?: ReactNode;
  className?: string;
};

/**
 * A component of its own, so that `useNavigation` and `setOptions` run just when the pilot is on
 * and the header is left alone elsewhere.
 */
function NativeHeaderFrame({
  options,
  className,
  children,
}: {
  options: NativeStackHeaderOptions;
  className: string;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  // A layout effect runs before paint, so the header need not show earlier options first. It runs
  // again for a new `options` object, even one with equal contents.
  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);
  // The native header covers the top inset.
  return (
    <SafeAreaView testID="stack-pilot-screen" edges={['bottom']} className={className}>
      {children}
    </SafeAreaView>
  );
}

export function StackPilotScreen({
  title,
  largeTitle,
  headerRight,
  legacyTopBar,
  children,
  className = DEFAULT_FRAME_CLASS,
}: StackPilotScreenProps) {
  // Called ahead of the branch because hooks must run in the same order on each render.
  const options = useNativeStackHeaderOptions({ title, largeTitle, headerRight });
  if (isNativeStackHeaderPilotEnabled()) {
    return (
      <NativeHeaderFrame options={options} className={className}>
        {children}
      </NativeHeaderFrame>
    );
  }
  return (
    <SafeAreaView testID="stack-pilot-screen" edges={['top', 'bottom']} className={className}>
      {legacyTopBar}
      {children}
    </SafeAreaView>
  );
}
