// The corners of react-dom that the DOM suites use; the app itself never imports react-dom.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element): Root;

  export function hydrateRoot(
    container: Element,
    children: ReactNode,
    options?: { onRecoverableError?: (error: unknown) => void },
  ): Root;
}

// The server build for Node, as the web export renders its pages.
declare module 'react-dom/server.node' {
  import type { ReactNode } from 'react';

  export function renderToString(children: ReactNode): string;
}
