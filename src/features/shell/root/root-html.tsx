import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { buildContentSecurityPolicy } from '@/core/config';
import { SUMSUB_PAGE_SCRIPTS } from '@/features/verification-kit';

import { EARLY_PAGE_SCRIPT, EARLY_PAGE_STYLE } from './early-page-script';

// The settings of the build, written beside the pages by the export (scripts/build-settings.js);
// a deferred script in the head runs before the app's own, which follow in the body.
const BUILD_SETTINGS_SRC = '/build-settings.js';

/**
 * Every exported page's HTML: the router's default document, the content security policy, and
 * what the page does before the app's scripts arrive. The dev server serves its pages without a
 * policy: its reloading and error overlay reach further than the app itself does.
 */
export function RootHtml({ children }: PropsWithChildren) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        {process.env.NODE_ENV === 'production' ? (
          <meta
            httpEquiv="Content-Security-Policy"
            content={buildContentSecurityPolicy(undefined, { frameScripts: SUMSUB_PAGE_SCRIPTS })}
          />
        ) : null}
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: EARLY_PAGE_STYLE }} />
        <script dangerouslySetInnerHTML={{ __html: EARLY_PAGE_SCRIPT }} />
        <script src={BUILD_SETTINGS_SRC} defer />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
