import { createElement } from 'react';

import type { StaticHtmlViewProps } from './static-html-view.types';

export type { StaticHtmlViewProps } from './static-html-view.types';

/**
 * A sandboxed frame without any allowance: no script, no form, no navigation of this page,
 * so the document is text and nothing more.
 */
export function StaticHtmlView({ html, height, onLoaded, testID }: StaticHtmlViewProps) {
  return createElement('iframe', {
    srcDoc: html,
    sandbox: '',
    referrerPolicy: 'no-referrer',
    title: testID ?? 'document',
    onLoad: onLoaded,
    'data-testid': testID,
    style: { width: '100%', height, border: 0, display: 'block' },
  });
}
