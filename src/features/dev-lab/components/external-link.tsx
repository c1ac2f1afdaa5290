import { Link } from 'expo-router';
import type { ComponentProps } from 'react';

import { openInAppBrowser } from '@/platform/in-app-browser';

type ExternalLinkProps = Omit<ComponentProps<typeof Link>, 'href'> & { href: `https://${string}` };

/** An outside address, always opened in the in-app browser (a new tab on the web). */
export function ExternalLink({ href, ...rest }: ExternalLinkProps) {
  return (
    <Link
      {...rest}
      href={href}
      target="_blank"
      onPress={(event) => {
        event.preventDefault();
        void openInAppBrowser(href).catch(() => undefined);
      }}
    />
  );
}
