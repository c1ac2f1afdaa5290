export { FromTavrinUserScreen as default } from '@/features/deposit/screens/from-tavrin-user/from-tavrin-user-screen';
