export { DevLabScreen as default } from '@/features/dev-lab/screens/dev-lab-screen';
