export { COMING_SOON_MESSAGE, ComingSoonScreen } from './coming-soon-screen';
export type { ComingSoonScreenProps } from './coming-soon-screen';
