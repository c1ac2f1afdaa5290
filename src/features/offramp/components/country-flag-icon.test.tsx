/*
 * Checks which of its three sources `CountryFlagIcon` draws from: a built-in flag, a picture from
 * the flag service or the globe. The icon modules are replaced by glyphs that print their export
 * name, and the service's base address is set before each test and restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';

import { CountryFlagIcon } from './country-flag-icon';

// Each glyph draws its own name, so the test can tell which one the icon chose.
function mockNamedGlyphs(path: string) {
  // Loaded here because a mock factory can run before this file's own imports are ready.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  return Object.fromEntries(
    Object.keys(actual).map((name) => [name, () => <Text>{`glyph:${name}`}</Text>]),
  );
}
// Jest's Babel plugin lifts these calls above the imports and accepts the helper from outside the
// factory because its name starts with `mock`.
jest.mock('@/design/icons', () => mockNamedGlyphs('@/design/icons'));
jest.mock('@/design/icons/flags', () => mockNamedGlyphs('@/design/icons/flags'));

const HOST = 'https://flags.example.com';

describe('CountryFlagIcon', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = withBuildConfig({ flagImageBaseUrl: HOST });
  });
  afterEach(() => restore());

  it.each([
    ['gb', 'Gbp'],
    ['GB', 'Gbp'],
    ['CN', 'Cnh'],
  ])('draws the built-in flag for %s', (code, flag) => {
    render(<CountryFlagIcon alpha2={code} />);
    expect(screen.getByText(`glyph:${flag}`)).toBeTruthy();
    expect(screen.queryByTestId('country-flag-image')).toBeNull();
  });

  // Size 24 asks for twice its width, but 16 asks for 40 and not 32, so the width is not simply
  // the size doubled.
  it.each([
    [24, `${HOST}/w48/fr.png`],
    [16, `${HOST}/w40/fr.png`],
  ])('asks the flag service for FR at size %d', (size, uri) => {
    render(<CountryFlagIcon alpha2="FR" size={size} />);
    expect(screen.getByTestId('country-flag-image').props.source).toEqual({ uri });
  });

  it.each([
    ['an empty code', ''],
    ['a path', '../x'],
    ['three letters', 'FRA'],
  ])('draws the globe and requests nothing for %s', (_name, code) => {
    render(<CountryFlagIcon alpha2={code} />);
    expect(screen.getByText('glyph:Earth')).toBeTruthy();
    expect(screen.queryByTestId('country-flag-image')).toBeNull();
  });

  // `rerender` keeps the same icon mounted, so its `failed` state carries over from FR to DE.
  it('keeps the globe after a failed picture, even for another code', () => {
    render(<CountryFlagIcon alpha2="FR" />);
    fireEvent(screen.getByTestId('country-flag-image'), 'error');
    expect(screen.getByText('glyph:Earth')).toBeTruthy();
    screen.rerender(<CountryFlagIcon alpha2="DE" />);
    expect(screen.queryByTestId('country-flag-image')).toBeNull();
  });

  it('draws the globe without a flag service', () => {
    // The first config is undone before the second is set, and `restore` is reassigned so that
    // `afterEach` undoes the second.
    restore();
    restore = withBuildConfig({});
    render(<CountryFlagIcon alpha2="FR" />);
    expect(screen.getByText('glyph:Earth')).toBeTruthy();
    expect(screen.queryByTestId('country-flag-image')).toBeNull();
  });
});
