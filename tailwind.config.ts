import type { Config } from 'tailwindcss';

import { tailwindColorVariablesPlugin, tailwindTheme } from './src/design/tokens/tailwind-theme';

export default {
  content: ['./src/**/*.{ts,tsx}'],
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  presets: [require('nativewind/preset')],
  // The app sets its own scheme; under the default 'media' mode NativeWind throws on the web when it does.
  darkMode: 'class',
  theme: { extend: tailwindTheme },
  plugins: [tailwindColorVariablesPlugin],
} satisfies Config;
