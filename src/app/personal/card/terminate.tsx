export { PersonalCardTerminateScreen as default } from '@/features/personal-card/screens/personal-card-terminate-screen';
