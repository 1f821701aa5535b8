import { lazy, Suspense, useState, type ComponentType } from 'react';

import { Loader } from '../kit/basics/Loader';
import { loadSharedChunk } from '../platform/chunks';

// On the web the code, PIN and reset screens are a chunk of their own, fetched with the navigator: the
// start draws only the start and sign-in screens.
type Later = typeof import('./screens/later');
type LaterName = keyof Later;

let loaded: Later | null = null;
let pending: Promise<Later> | null = null;

/** Fetches the chunk once; a failed fetch is tried afresh on the next call. */
export function loadLaterScreens(): Promise<void> {
  pending ??= loadSharedChunk()
    .then(() => import('./screens/later'))
    .then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  return pending.then(() => undefined);
}

function later<K extends LaterName>(name: K): Later[K] {
  type Props = Record<string, unknown>;
  const Lazy = lazy(() =>
    loadLaterScreens().then(() => ({ default: (loaded as Later)[name] as ComponentType<Props> })),
  );
  function LaterScreen(props: Props) {
    // Chosen once per mount: a screen that came with the chunk never trades places with its lazy twin.
    const [Loaded] = useState(() => (loaded ? (loaded[name] as ComponentType<Props>) : null));
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loader visible />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen as unknown as Later[K];
}

export const OTP = later('OTP');
export const GeneratePin = later('GeneratePin');
export const ResetPassword = later('ResetPassword');
