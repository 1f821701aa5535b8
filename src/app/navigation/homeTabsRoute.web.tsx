import { lazy, Suspense } from 'react';

import { Loader } from '../../kit/basics/Loader';
import { loadSharedChunk } from '../../platform/chunks';

// On the web the signed-in navigator is a chunk of its own: the sign-in road draws without it.
const loadHomeTabs = () => loadSharedChunk().then(() => import('./HomeTabs'));
const LazyHomeTabs = lazy(() => loadHomeTabs().then((tabs) => ({ default: tabs.HomeTabs })));

export function HomeTabs() {
  return (
    <Suspense fallback={<Loader visible />}>
      <LazyHomeTabs />
    </Suspense>
  );
}

export function preloadTabs(): void {
  loadHomeTabs().catch(() => undefined);
}
