import type { ReactNode } from 'react';
import { useRouter } from 'expo-router';

import { StackPilotScreen, TopAppBar } from '@/ui';

/** The frame of the profile pages: a back arrow and the title centred above the content. */
export function ProfilePageFrame({ title, children }: { title: string; children: ReactNode }) {
  const router = useRouter();
  return (
    <StackPilotScreen
      title={title}
      legacyTopBar={<TopAppBar center={title} onBack={() => router.back()} />}
    >
      {children}
    </StackPilotScreen>
  );
}
