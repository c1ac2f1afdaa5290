import type { Config } from 'tailwindcss';

import { tailwindColorVariablesPlugin, tailwindTheme } from './src/design/tokens/tailwind-theme';

export default {
  content: ['./src/**/*.{ts,tsx}'],
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  presets: [require('nativewind/preset')],
  theme: { extend: tailwindTheme },
  plugins: [tailwindColorVariablesPlugin],
} satisfies Config;
