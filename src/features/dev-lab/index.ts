// The developer pages: the lab, the hidden explore page and the glass switcher preview.
export { DevLabScreen } from './screens/dev-lab-screen';
export { LiquidGlassPreviewScreen } from './screens/liquid-glass-preview-screen';
