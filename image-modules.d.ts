// Bundled pictures resolve to an image source (a module id on device, an address on the web).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.webp' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// Bundled font files resolve to an asset module id (src/design/tokens/font-files.web.ts).
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
