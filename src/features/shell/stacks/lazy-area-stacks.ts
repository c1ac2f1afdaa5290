import { lazyScreen } from '@/ui/lazy-screen';

import { loadAreaChunk } from '../start-up/area-start-up';

// The router loads every layout at start; the area stacks (their gates and everything those reach)
// load from their own chunk once an area is first opened.
export const LazyBusinessStackLayout = lazyScreen(
  async () => (await loadAreaChunk(() => import('./business-stack-layout'))).BusinessStackLayout,
);
export const LazyPersonalStackLayout = lazyScreen(
  async () => (await loadAreaChunk(() => import('./personal-stack-layout'))).PersonalStackLayout,
);
