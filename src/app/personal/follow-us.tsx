export { FollowUsScreen as default } from '@/features/support/screens/follow-us-screen';
