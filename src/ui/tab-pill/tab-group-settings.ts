/** Both tab groups open on their home tab. */
export const areaTabsUnstableSettings = { initialRouteName: 'index' } as const;
