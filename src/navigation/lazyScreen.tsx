import { type ComponentType, lazy, Suspense } from 'react';

import LoadingView from '@/components/LoadingView';

/**
 * A screen whose code loads on first use, so adding screens to the route
 * tables does not grow the first screen's cost (on web each is its own chunk).
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
