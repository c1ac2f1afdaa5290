export { RootIndex as default } from '@/features/shell/gates/root-index';
