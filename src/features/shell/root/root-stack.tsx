import { Stack } from 'expo-router';

import { lightColorsFlat } from '@/design/tokens';
import { screenErrorBoundaryLayout } from '@/ui/error-boundary';

import { HEADERLESS } from '../stacks/sheet-presentation';

/** The four top-level groups: the launch index, sign-in and the two areas. */
export function RootStack() {
  return (
    <Stack
      screenLayout={screenErrorBoundaryLayout}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: lightColorsFlat['bg-base'] },
      }}
    >
      <Stack.Screen name="index" options={HEADERLESS} />
      <Stack.Screen name="(auth)" options={HEADERLESS} />
      <Stack.Screen name="business" options={HEADERLESS} />
      <Stack.Screen name="personal" options={HEADERLESS} />
    </Stack>
  );
}
