import { PersonalTabsNavigator } from './personal-tabs-navigator';

/** The personal tabs with the pill bar; the personal stack's gate already covers them. */
export function PersonalTabsLayoutJs() {
  return <PersonalTabsNavigator />;
}

export function PersonalTabsLayoutAndroid() {
  return <PersonalTabsLayoutJs />;
}
