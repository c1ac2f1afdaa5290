export { PersonalEarnHistoryScreen as default } from '@/features/personal/screens/personal-earn/personal-earn-history-screen';
