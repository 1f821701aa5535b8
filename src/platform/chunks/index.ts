import type { ChunksModule } from './types';

// A device bundle is one file: there is nothing to fetch.
const chunks = {
  loadSharedChunk: () => Promise.resolve(),
} satisfies ChunksModule;

export const { loadSharedChunk } = chunks;
