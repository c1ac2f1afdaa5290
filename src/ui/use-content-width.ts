import { Platform, useWindowDimensions } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/design/tokens/content-column';

/** The width the app draws in: the window, or on a wide browser window the centred column. */
export function useContentWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' ? Math.min(width, CONTENT_MAX_WIDTH) : width;
}
