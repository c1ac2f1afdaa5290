// One chunk for the profile screens both areas' routes show: they share the profile forms.
export { BusinessProfileScreen, PersonalProfileScreen } from './profile-screen';
export {
  BusinessProfileChangeEmailScreen,
  PersonalProfileChangeEmailScreen,
} from './profile-change-email-screen';
export { ProfileChangeNameScreen } from './profile-change-name-screen';
