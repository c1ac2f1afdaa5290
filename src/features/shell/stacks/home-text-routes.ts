/**
 * The routes of an area's stack drawn from the home texts: its tabs and the hub the home opens
 * from its own button. The export's loader holds the whole dictionary back on their press
 * (`nextScreens` in `web-roads.json`).
 */
export const STACK_HOME_TEXT_ROUTES = ['(tabs)', 'send'] as const;
