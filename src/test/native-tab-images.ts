import { existsSync, realpathSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

const ROOT = join(__dirname, '../..');
// The test transform names an image by its path from a folder inside the real react-native
// package (node resolves a linked node_modules to where it lies), so the name is read from there.
const NAMED_FROM = join(
  realpathSync(dirname(require.resolve('react-native/package.json'))),
  'jest',
);

type Trigger = ReactElement<{ name: string; children?: ReactNode }>;

/** Each native tab trigger's route and the image file its icon shows, when that file exists. */
export function nativeTabImages(triggers: Trigger[]): [string, string | undefined][] {
  return triggers.map((trigger) => {
    const icon = Children.toArray(trigger.props.children).find(
      (child): child is ReactElement<{ src?: { testUri?: string } }> =>
        isValidElement(child) && 'src' in (child.props as object),
    );
    const uri = icon?.props.src?.testUri;
    const file = uri ? resolve(NAMED_FROM, uri) : undefined;
    return [trigger.props.name, file && existsSync(file) ? relative(ROOT, file) : undefined];
  });
}
