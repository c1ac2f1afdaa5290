import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { ReactNode } from 'react';

import { EARLY_PAGE_SCRIPT, EARLY_PAGE_STYLE } from './early-page-script';

// The settings of the build, written beside the pages by the export (scripts/build-settings.js);
// a deferred script in the head runs before the app's own, which follow in the body.
const BUILD_SETTINGS_SRC = '/build-settings.js';

/** The document of every exported page; it is drawn in Node only, when the export renders it. */
export function RootHtml({ children }: { children: ReactNode }) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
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
