import { createContext, useContext, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

// On the web the start draws its own sign-in screen before the navigator has loaded; at the first step
// away the navigator's sign-in screen takes its place. What was typed on the first is handed to the
// second, once: the start takes the values at the hand-over, each is given to the first screen that asks
// for it and then forgotten.
export interface Carry {
  /** Registers where a value is read from while the start's own screen shows; returns the remover. */
  watch(key: string, read: () => unknown): () => void;
  /** The value handed over under `key`, once. */
  take(key: string): unknown;
}

export function createCarry(): Carry & { handOver(): void } {
  const readers = new Map<string, () => unknown>();
  const handed = new Map<string, unknown>();
  return {
    watch(key, read) {
      readers.set(key, read);
      return () => {
        if (readers.get(key) === read) readers.delete(key);
      };
    },
    take(key) {
      const value = handed.get(key);
      handed.delete(key);
      return value;
    },
    handOver() {
      for (const [key, read] of readers) handed.set(key, read());
      readers.clear();
    },
  };
}

export const CarryContext = createContext<Carry | null>(null);

/** `useState`, whose value crosses from the start's own screen to the navigator's (web only). */
export function useCarriedState<T>(key: string, initial: T): [T, Dispatch<SetStateAction<T>>] {
  const carry = useContext(CarryContext);
  const [value, setValue] = useState<T>(() => {
    const handed = carry?.take(key);
    return handed === undefined ? initial : (handed as T);
  });
  useEffect(() => carry?.watch(key, () => value), [carry, key, value]);
  return [value, setValue];
}
