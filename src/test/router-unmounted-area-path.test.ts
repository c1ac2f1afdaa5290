// An area whose navigator has not mounted (its code still loading, or failed) has no state of
// its own: the router then writes the address from the area's route alone. Unpatched it chose
// the area's first screen by name (`/business/activate-personal-account`), and a retry reloaded
// that screen; patches/expo-router+*.patch makes it take the area's initial route.
type GetPathFromState = (state: object, options: object) => string;

const load = (): GetPathFromState => {
  let read: GetPathFromState | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    read = require('expo-router/build/fork/getPathFromState').getPathFromState;
  });
  if (!read) throw new Error('the router has no getPathFromState');
  return read;
};

const OPTIONS = {
  screens: {
    business: {
      path: 'business',
      initialRouteName: '(tabs)',
      screens: {
        'activate-personal-account': 'activate-personal-account',
        '(tabs)': { path: '', screens: { index: '', billpay: 'billpay' } },
      },
    },
  },
};

describe('the address of an area the router has not drawn yet', () => {
  it.each([
    ['its initial route', { name: 'business' }, '/business'],
    [
      'the screen asked for',
      { name: 'business', params: { screen: 'activate-personal-account' } },
      '/business/activate-personal-account',
    ],
    [
      'its drawn state',
      {
        name: 'business',
        state: { routes: [{ name: '(tabs)', state: { routes: [{ name: 'billpay' }] } }] },
      },
      '/business/billpay',
    ],
  ])('is %s', (_name, route, path) => {
    expect(load()({ routes: [route] }, OPTIONS)).toBe(path);
  });
});
