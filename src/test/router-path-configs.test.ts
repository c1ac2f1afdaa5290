import { getStateFromPath } from 'expo-router/build/fork/getStateFromPath';

// The router's path parser keeps the route configs it builds between calls (a patch on the
// published router). Which of two groups an address opens depends on the group the visitor is in,
// so configs kept for one group must never answer for another.
const options = {
  screens: {
    __root: {
      path: '',
      screens: {
        '(a)': { path: '(a)', screens: { home: 'home' } },
        '(b)': { path: '(b)', screens: { home: 'home' } },
      },
    },
  },
};

const groupOpenedFrom = (segments: string[]) =>
  getStateFromPath('/home', options, segments)?.routes[0]?.state?.routes[0]?.name;

describe('the router path parser', () => {
  it.each([
    ['(a)', '(b)', '(a)'],
    ['(b)', '(a)', '(b)'],
  ])('opens the address in the visitor’s own group: from %s, then %s, then %s', (...groups) => {
    for (const group of groups) expect(groupOpenedFrom([group])).toBe(group);
  });

  it('answers the same state for the same address and segments', () => {
    const first = getStateFromPath('/home', options, ['(b)']);
    expect(getStateFromPath('/home', options, ['(b)'])).toEqual(first);
  });
});
