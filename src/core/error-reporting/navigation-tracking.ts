import { addBreadcrumb } from './error-reporting';

/** The part of a navigation container that screen tracking needs. */
export interface TrackableNavigation {
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
}

/** Leaves a navigation breadcrumb whenever the screen in front changes; returns the stop. */
export function trackNavigation(navigation: TrackableNavigation): () => void {
  let lastRoute: string | undefined;
  return navigation.addListener('state', () => {
    const route = navigation.getCurrentRoute()?.name;
    if (!route || route === lastRoute) return;
    addBreadcrumb({
      category: 'navigation',
      message: route,
      data: lastRoute ? { from: lastRoute } : undefined,
    });
    lastRoute = route;
  });
}
