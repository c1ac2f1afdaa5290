import '../global.css';
// The translation engine starts with both dictionaries before any screen renders.
import '@/core/i18n';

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
