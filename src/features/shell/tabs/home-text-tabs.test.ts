import { PERSONAL_MAIN_TAB_KEYS } from '@/features/personal-data/personal-main-tabs';

import WEB_ROADS from '../start-up/web-roads.json';

import { BUSINESS_MAIN_TAB_KEYS } from './business-main-tabs';

// The export's loader holds the whole dictionary back on a press of these tabs, which the
// navigators draw from the home texts: the two lists must be the same.
describe('the tabs drawn from the home texts', () => {
  it.each([
    ['business', BUSINESS_MAIN_TAB_KEYS],
    ['personal', PERSONAL_MAIN_TAB_KEYS],
  ] as const)("are the %s tab bar's tabs, as the web roads table names them", (area, tabs) => {
    expect(WEB_ROADS.areas[area].homeTextTabs).toEqual([...tabs]);
  });
});
