import { Stack } from 'expo-router';

import { lightColorsFlat } from '@/design/tokens';
import { gatedScreenLayout } from '@/ui/screen-gate';

import { HEADERLESS } from '../stacks/sheet-presentation';

// The launch index only redirects and the sign-in group gates its own screens; the areas draw
// once the server-data cache and the home texts are there, and gate their other screens on the
// whole dictionary.
const screenLayout = gatedScreenLayout(['index', '(auth)'], ['business', 'personal']);

/** The four top-level groups: the launch index, sign-in and the two areas. */
export function RootStack() {
  return (
    <Stack
      screenLayout={screenLayout}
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
