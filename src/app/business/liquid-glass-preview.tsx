export { LiquidGlassPreviewScreen as default } from '@/features/dev-lab/screens/liquid-glass-preview-screen';
