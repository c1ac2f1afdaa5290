export { ChooseTypeScreen as default } from '@/features/auth';
