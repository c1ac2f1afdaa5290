export { ComingSoonScreen } from './coming-soon-screen';
