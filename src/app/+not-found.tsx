export { NotFoundScreen as default } from '@/features/shell/placeholders/not-found-screen';
