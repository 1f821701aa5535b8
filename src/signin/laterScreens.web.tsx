import type { ComponentType } from 'react';

import { chunkOnce } from '../platform/chunks/once';

// On the web the code, PIN and reset screens are a chunk of their own, fetched with the navigator: the
// start draws only the start and sign-in screens.
type Later = typeof import('./screens/later');
type LaterName = keyof Later;

let loaded: Later | null = null;
const fetchLater = chunkOnce(() => import('./screens/later'));

/** Fetches the chunk once; a failed fetch is tried afresh on the next call. */
export const loadLaterScreens = (): Promise<void> =>
  fetchLater().then((screens) => {
    loaded = screens;
  });

function later<K extends LaterName>(name: K): Later[K] {
  type Props = Record<string, unknown>;
  function LaterScreen(props: Props) {
    // The navigator that draws these screens mounts only once this chunk is here.
    const Screen = loaded?.[name] as ComponentType<Props> | undefined;
    return Screen ? <Screen {...props} /> : null;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen as unknown as Later[K];
}

export const OTP = later('OTP');
export const GeneratePin = later('GeneratePin');
export const ResetPassword = later('ResetPassword');
