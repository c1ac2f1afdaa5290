export { LiquidGlassPreviewRouteScreen as default } from '@/features/shell/placeholders/dev-lab-route-screen';
