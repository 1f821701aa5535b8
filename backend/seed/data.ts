import type { Seed } from './types';

/** What a scenario builds in place of a domain's own data, by the data's name. */
export type DataOverrides = Record<string, (seed: Seed) => unknown>;

interface Bags {
  bag<T>(name: string, init: (seed: Seed) => T): T;
}

export interface SeedData<T> {
  readonly name: string;
  /** The running scenario's data: built on first use after each reset; a resolver's writes last until the next. */
  of(state: Bags): T;
  /** The data as a scenario's seed makes it, for expected figures computed outside the server. */
  from(seed: Seed): T;
  /** For a scenario's `data`: this data built otherwise. */
  as(build: (seed: Seed) => T): DataOverrides;
}

/**
 * Declares a domain's data, built from the scenario's seed. The name is unique across the stand-in
 * (it keys the state's bag and a scenario's overrides).
 */
export function seedData<T>(name: string, build: (seed: Seed) => T): SeedData<T> {
  const from = (seed: Seed): T => ((seed.data?.[name] as ((s: Seed) => T) | undefined) ?? build)(seed);
  return { name, of: (state) => state.bag(name, from), from, as: (other) => ({ [name]: other }) };
}
