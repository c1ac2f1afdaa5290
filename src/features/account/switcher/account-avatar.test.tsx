/*
 * Checks which of three forms the avatar takes: a picture, the building or a single letter. The
 * component is rendered for real and looked up by text or by the test ids it derives from the one
 * passed in, so changing a suffix breaks these lookups.
 */
import { render, screen } from '@testing-library/react-native';

import { AccountAvatar } from './account-avatar';

describe('AccountAvatar', () => {
  it('loads an accepted picture trimmed and unescaped', async () => {
    await render(
      <AccountAvatar
        accountType="personal"
        initials="ada"
        imageUri=" https://cdn.io/a.png?x=1\u0026y=2 "
        testID="avatar"
      />,
    );
    expect(screen.getByTestId('avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.io/a.png?x=1&y=2' }),
    ]);
    expect(screen.queryByText('A')).toBeNull();
  });

  // Neither ftp nor plain http counts as a picture here. The last column is the expected letter,
  // and null stands for the building.
  it.each([
    ['a business without a picture', 'business', 'ACME', 'ftp://cdn.io/a.png', null],
    ['a personal account with initials', 'personal', ' bob', 'http://cdn.io/a.png', 'B'],
    ['a personal account with no initials', 'personal', '  ', undefined, '?'],
  ] as const)('falls back for %s', async (_name, accountType, initials, imageUri, initial) => {
    await render(
      <AccountAvatar
        accountType={accountType}
        initials={initials}
        imageUri={imageUri}
        testID="avatar"
      />,
    );
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    if (initial) {
      // Drawn, but not spoken: the name beside the avatar says it.
      expect(screen.getByText(initial, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryByText(initial)).toBeNull();
      expect(screen.queryByTestId('avatar-business-fallback')).toBeNull();
    } else {
      expect(screen.getByTestId('avatar-business-fallback')).toBeOnTheScreen();
      expect(screen.queryByText('A')).toBeNull();
    }
  });
});
