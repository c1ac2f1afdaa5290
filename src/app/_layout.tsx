import '../global.css';

import { Stack } from 'expo-router';

import { DialogHost } from '@/ui/dialog';

export default function RootLayout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <DialogHost />
    </>
  );
}
