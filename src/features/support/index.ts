export { FollowUsScreen } from './screens/follow-us-screen';
export { HelpCenterScreen } from './screens/help-center-screen';
export { CustomerHelpScreen } from './screens/customer-help-screen';
export { FollowUsBody, FollowUsChannelTile } from './components/follow-us-body';
export { CustomerHelpBody, HelpCenterBody } from './components/support-info-body';
export { FollowUsSocialGlyph } from './components/follow-us-social-glyph';
export { FOLLOW_US_CHANNELS } from './follow-us-channels';
export type { FollowUsChannel, FollowUsChannelId } from './follow-us-channels';
export {
  CUSTOMER_HELP_URL,
  CUSTOMER_HELP_URL_LABEL,
  HELP_CENTER_URL,
  HELP_CENTER_URL_LABEL,
  SNS_LINKS,
} from './sns-links';
export type { SnsLinkKey } from './sns-links';
export { openCustomerHelpUrl } from './open-customer-help-url';
