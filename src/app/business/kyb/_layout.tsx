export { KybStackLayout as default } from '@/features/kyb/screens/kyb-stack-layout';
