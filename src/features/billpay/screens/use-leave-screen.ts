import { useRouter, type Href } from 'expo-router';

/** Back where the screen was opened from; a deep-linked screen has nothing behind it. */
export function useLeaveScreen(fallback: Href) {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace(fallback));
}
