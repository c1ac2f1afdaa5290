import { Stack } from 'expo-router';

export default function FixtureLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
