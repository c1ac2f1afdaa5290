export { FollowUsScreen as default } from '@/features/support';
