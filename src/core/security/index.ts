export { SECURE_KEYS } from './secure-keys';
