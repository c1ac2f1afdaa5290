import type { ReactNode } from 'react';

import { StackPilotScreen, TopAppBar } from '@/ui';

export interface SecurityRouteFrameProps {
  title: string;
  onBack: () => void;
  children: ReactNode;
}

/** The top bar of a security page: back on the left, the title centred. */
export function SecurityRouteFrame({ title, onBack, children }: SecurityRouteFrameProps) {
  return (
    <StackPilotScreen title={title} legacyTopBar={<TopAppBar center={title} onBack={onBack} />}>
      {children}
    </StackPilotScreen>
  );
}
