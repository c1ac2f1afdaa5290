import { Link } from 'expo-router';
import type { ComponentProps } from 'react';

import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { openInAppBrowser } from '@/platform/in-app-browser';

type ExternalLinkProps = Omit<ComponentProps<typeof Link>, 'href'> & { href: `https://${string}` };

/** An outside address, always opened in the in-app browser (a new tab on the web). */
export function ExternalLink({ href, accessibilityHint, ref, ...rest }: ExternalLinkProps) {
  const hint = useAccessibilityHint(accessibilityHint, ref);
  return (
    <Link
      {...rest}
      {...hint}
      href={href}
      target="_blank"
      onPress={(event) => {
        event.preventDefault();
        void openInAppBrowser(href).catch(() => undefined);
      }}
    />
  );
}
