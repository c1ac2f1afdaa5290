/*
 * Wraps the profile screens so that their shared module is imported on demand, through one loader
 * that picks the export by name.
 */
import { lazyScreen } from '@/ui/lazy-screen';

const loadProfileScreens = () => import('./profile-screens');
/**
 * Derived from the module's own exports, so a screen renamed there stops compiling here.
 */
type ProfileScreenName = keyof Awaited<ReturnType<typeof loadProfileScreens>>;
const lazyProfileScreen = (name: ProfileScreenName) =>
  lazyScreen(async () => (await loadProfileScreens())[name]);

export const LazyBusinessProfileScreen = lazyProfileScreen('BusinessProfileScreen');
export const LazyPersonalProfileScreen = lazyProfileScreen('PersonalProfileScreen');
export const LazyBusinessProfileChangeEmailScreen = lazyProfileScreen(
  'BusinessProfileChangeEmailScreen',
);
export const LazyPersonalProfileChangeEmailScreen = lazyProfileScreen(
  'PersonalProfileChangeEmailScreen',
);
export const LazyProfileChangeNameScreen = lazyProfileScreen('ProfileChangeNameScreen');
