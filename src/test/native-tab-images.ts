import { existsSync } from 'fs';
import { join, relative } from 'path';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

const ROOT = join(__dirname, '../..');
// The icon modules are imported from here; the test transform names an image by its path.
const IMPORTED_FROM = join(ROOT, 'src/ui/tab-pill');

type Trigger = ReactElement<{ name: string; children?: ReactNode }>;

/** Each native tab trigger's route and the image file its icon shows, when that file exists. */
export function nativeTabImages(triggers: Trigger[]): [string, string | undefined][] {
  return triggers.map((trigger) => {
    const icon = Children.toArray(trigger.props.children).find(
      (child): child is ReactElement<{ src?: { testUri?: string } }> =>
        isValidElement(child) && 'src' in (child.props as object),
    );
    const uri = icon?.props.src?.testUri;
    const file = uri ? join(IMPORTED_FROM, uri) : undefined;
    return [trigger.props.name, file && existsSync(file) ? relative(ROOT, file) : undefined];
  });
}
