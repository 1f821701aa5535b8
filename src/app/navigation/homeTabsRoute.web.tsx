import { useEffect, useState } from 'react';

import { Loader } from '../../kit/basics/Loader';
import { chunkOnce } from '../../platform/chunks/once';
import { LoadFailedPage } from './lazyFeature';

// On the web the signed-in navigator is a chunk of its own: the sign-in road draws without it.
type Tabs = typeof import('./HomeTabs');

let loaded: Tabs | null = null;
const fetchTabs = chunkOnce(() => import('./HomeTabs'));

/** Fetches the chunk once; a failed fetch is tried afresh on the next call. */
const loadHomeTabs = (): Promise<Tabs> => fetchTabs().then((tabs) => (loaded = tabs));

/** The tabs once their chunk is here; a chunk that cannot be fetched offers a retry, never a blank. */
export function HomeTabs() {
  const [tabs, setTabs] = useState(loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (tabs || failed) return;
    let alive = true;
    loadHomeTabs().then(
      (fetched) => {
        if (alive) setTabs(fetched);
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [tabs, failed]);
  if (tabs) return <tabs.HomeTabs />;
  if (failed) return <LoadFailedPage withBack={false} onRetry={() => setFailed(false)} />;
  return <Loader visible />;
}

export function preloadTabs(): void {
  loadHomeTabs().catch(() => undefined);
}
