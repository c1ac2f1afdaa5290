import { useRouteNode } from 'expo-router/build/Route';
import useLatestCallback from 'use-latest-callback';

/**
 * Starts loading a tab's code at its press. A tab opened before the whole dictionary is in is
 * first rendered out of sight, which React does last, so without this its code would be asked
 * for only once the press's other work is done. A failed load is left to the screen's own
 * render, which asks again and shows its error.
 */
export function useLoadTabCode(): (routeName: string) => void {
  const layout = useRouteNode();
  return useLatestCallback((routeName: string) => {
    const route = layout?.children.find((child) => child.route === routeName);
    if (!route) return;
    try {
      // The bundler answers a thenable of its own, or the module once loaded.
      Promise.resolve(route.loadRoute()).catch(() => undefined);
    } catch {
      // The screen's render loads it again and shows what went wrong.
    }
  });
}
