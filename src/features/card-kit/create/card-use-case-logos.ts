/*
 * Holds the bundled use case images by key, with each require path written out because the Metro
 * bundler resolves them at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Using satisfies checks the values yet keeps the exact keys for callers.
 */
export const CARD_USE_CASE_LOGOS = {
  alipay: require('../../../../assets/images/card-logos/alipay.webp'),
  chatgpt: require('../../../../assets/images/card-logos/chatgpt.png'),
  claude: require('../../../../assets/images/card-logos/claude.png'),
  facebook: require('../../../../assets/images/card-logos/facebook.png'),
  google: require('../../../../assets/images/card-logos/google.png'),
  'wechat-pay': require('../../../../assets/images/card-logos/wechat-pay.png'),
} satisfies Record<string, ImageSourcePropType>;
