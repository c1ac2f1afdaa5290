import { lazyScreen } from '@/ui/lazy-screen';

// The router loads every layout at start; the area stacks (their gates and everything those reach)
// load from their own chunk once an area is first opened.
export const LazyBusinessStackLayout = lazyScreen(
  async () => (await import('./business-stack-layout')).BusinessStackLayout,
);
export const LazyPersonalStackLayout = lazyScreen(
  async () => (await import('./personal-stack-layout')).PersonalStackLayout,
);
