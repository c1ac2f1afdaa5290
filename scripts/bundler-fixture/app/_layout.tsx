import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

// A face the server render declares in each page's head and preloads, as it does the app's.
const FACES = {
  'Fixture-Face': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
};

export default function FixtureLayout() {
  useFonts(FACES);
  return <Stack screenOptions={{ headerShown: false }} />;
}
