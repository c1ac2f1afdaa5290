export { DevLabRouteScreen as default } from '@/features/shell';
