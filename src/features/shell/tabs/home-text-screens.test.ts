import { PERSONAL_MAIN_TAB_KEYS } from '@/features/personal-data/personal-main-tabs';

import { STACK_HOME_TEXT_ROUTES } from '../stacks/home-text-routes';
import WEB_ROADS from '../start-up/web-roads.json';

import { BUSINESS_MAIN_TAB_KEYS } from './business-main-tabs';

// The export's loader holds the whole dictionary back on a press of what the navigators draw
// from the home texts: the lists must be the same.
describe('the screens drawn from the home texts', () => {
  it.each([
    ['business', BUSINESS_MAIN_TAB_KEYS],
    ['personal', PERSONAL_MAIN_TAB_KEYS],
  ] as const)("are the %s tab bar's tabs, as the web roads table names them", (area, tabs) => {
    expect(WEB_ROADS.areas[area].homeTextTabs).toEqual([...tabs]);
  });

  it("are, in an area's stack, its tabs and the next screens the web roads table names", () => {
    expect([...STACK_HOME_TEXT_ROUTES]).toEqual(['(tabs)', ...WEB_ROADS.nextScreens]);
  });
});
