import type { ReactNode } from 'react';

import { AppText } from '@/ui';

const CAPTION = { fontSize: 13, lineHeight: 16 } as const;

/** The caption above a field of the invoice steps. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <AppText variant="xs" weight="medium" color="text-secondary" style={CAPTION}>
      {children}
    </AppText>
  );
}
