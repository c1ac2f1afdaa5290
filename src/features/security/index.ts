export { SessionLockGate } from './components/session-lock-gate';
