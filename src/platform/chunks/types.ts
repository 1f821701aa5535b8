/** The web build's shared chunk: modules that two or more lazily loaded chunks hold. */
export interface ChunksModule {
  /** Fetches the shared chunk once; every lazily loaded chunk waits for it. Resolves at once elsewhere. */
  loadSharedChunk(): Promise<void>;
}
