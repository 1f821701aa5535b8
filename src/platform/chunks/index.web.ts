import type { ChunksModule } from './types';

// The export puts every module that two lazily loaded chunks share into one chunk and has the page load
// it at start. The build moves it out of the page's scripts into <meta name="shared-chunk">, so the
// start holds only what the first screen draws; it is fetched here, before the first lazy chunk runs.
let pending: Promise<void> | null = null;

const chunks = {
  loadSharedChunk() {
    if (typeof document === 'undefined') return Promise.resolve();
    const src = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
    if (!src) return Promise.resolve();
    pending ??= new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        // The next lazy chunk tries again.
        pending = null;
        script.remove();
        reject(new Error('the shared chunk could not be fetched'));
      };
      document.head.appendChild(script);
    });
    return pending;
  },
} satisfies ChunksModule;

export const { loadSharedChunk } = chunks;
