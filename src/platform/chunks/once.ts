import { loadSharedChunk } from '.';

/**
 * A lazily loaded chunk behind the shared chunk, fetched once; a fetch that failed is tried afresh on
 * the next call. `importer` is the chunk's own `import()`, written where the chunk is named.
 */
export function chunkOnce<T>(importer: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= loadSharedChunk()
      .then(importer)
      .catch((error: unknown) => {
        pending = null;
        throw error;
      });
    return pending;
  };
}
