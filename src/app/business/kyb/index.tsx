export { ComingSoonPage as default } from '@/ui/coming-soon/coming-soon-page';
