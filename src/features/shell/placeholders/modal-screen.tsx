import { useRouter } from 'expo-router';

import { ComingSoonScreen } from '@/ui/coming-soon';

/** Where account-menu entries without a page of their own lead. */
export function ModalScreen() {
  const router = useRouter();
  return <ComingSoonScreen onBack={() => router.back()} />;
}
